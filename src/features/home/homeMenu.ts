import { COLLAPSED_MENU_SIZE, SERVICE_CATEGORIES } from '@/widgets/repeatInsert/serviceCategory';

/** One entry of the home page's service menu. */
export interface HomeMenuEntry {
  name: string;
  /** Home picture, relative to the pages. */
  url: string;
  color: string;
  type: number;
}

export interface HomeMenuState {
  isShowAll: boolean;
  /** The toggle's text. */
  serverMsg: '展开' | '收起';
  serverListNormal: HomeMenuEntry[];
  serverListAll: HomeMenuEntry[];
  serverList: HomeMenuEntry[];
}

/** The menu as every visit starts it: collapsed to the first five entries. */
export function homeMenu(): HomeMenuState {
  const serverListAll = SERVICE_CATEGORIES.map((category) => ({
    name: category.label,
    url: category.homePicture,
    // Darker than the first design's #8a8a8a, which small labels on white cannot be read in.
    color: '#6f6f6f',
    type: category.code,
  }));
  const serverListNormal = serverListAll.slice(0, COLLAPSED_MENU_SIZE);
  return { isShowAll: false, serverMsg: '展开', serverListNormal, serverListAll, serverList: serverListNormal };
}
