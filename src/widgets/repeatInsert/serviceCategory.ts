/**
 * Kinds of travel service offered by the home page's service menu, the plans tab's
 * shortcut rows and the service list. A code is not the `serviceTypeID` of a stored
 * service, nor one of a guide's service tabs. There is no code 5.
 */
export type ServiceCategoryCode = 0 | 1 | 2 | 3 | 4 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export type ShortcutRowNumber = 1 | 2 | 3;

export interface ServiceCategory {
  code: ServiceCategoryCode;
  label: string;
  /** Home menu picture, relative to the pages. */
  homePicture: string;
  /** Where the category stands among the plans tab's shortcuts, and its picture there. */
  shortcut: { row: ShortcutRowNumber; place: 1 | 2 | 3 | 4 | 5; picture: string };
}

const entry = (
  code: ServiceCategoryCode,
  label: string,
  name: string,
  row: ShortcutRowNumber,
  place: 1 | 2 | 3 | 4 | 5,
  shortcutPicture = `serverimg/${name}.png`,
): ServiceCategory => ({ code, label, homePicture: `serverimg/${name}.jpg`, shortcut: { row, place, picture: shortcutPicture } });

/** In the order of the home page's full menu. */
export const SERVICE_CATEGORIES: readonly ServiceCategory[] = [
  entry(13, '火车票', 'hcp', 1, 1),
  entry(10, '机票', 'jp', 1, 2),
  entry(14, '酒店', 'jd', 1, 3),
  entry(1, '车船', 'cc', 1, 4, 'serverimg/cc.jpg'),
  entry(2, '陪游', 'py', 2, 3),
  entry(3, '接机', 'jj', 2, 1),
  entry(4, '送机', 'sj', 2, 2),
  entry(7, '租车', 'zc', 1, 5),
  entry(8, '活动', 'hd', 2, 4),
  entry(12, '民宿', 'ms', 2, 5),
  entry(9, '签证', 'qz', 3, 1),
  entry(11, '保险', 'bx', 3, 2),
  entry(0, '向导', 'xd', 3, 3),
  entry(15, '攻略', 'gl', 3, 4),
  entry(6, '其他', 'qt', 3, 5),
];

/** The collapsed home menu shows this many entries from the top of the table. */
export const COLLAPSED_MENU_SIZE = 5;

export interface ServiceTarget {
  path: '/guideListMain' | '/travelGuideList' | '/serviceList';
  query: Record<string, string>;
}

/** The screen a category opens: the guide list, the travel-guide list or the service list. */
export function serviceCategoryTarget(code: number, label: string): ServiceTarget {
  if (code === 0) return { path: '/guideListMain', query: {} };
  if (code === 15) return { path: '/travelGuideList', query: {} };
  return { path: '/serviceList', query: { type: String(code), name: label } };
}

export interface ShortcutEntry {
  code: ServiceCategoryCode;
  label: string;
  picture: string;
}

/** One row of five service shortcuts, in place order. */
export function shortcutRow(row: ShortcutRowNumber): ShortcutEntry[] {
  return SERVICE_CATEGORIES.filter((category) => category.shortcut.row === row)
    .sort((a, b) => a.shortcut.place - b.shortcut.place)
    .map((category) => ({ code: category.code, label: category.label, picture: category.shortcut.picture }));
}

const FIXED_ROWS: ReadonlyMap<number, ShortcutRowNumber> = new Map([
  [2, 1],
  [5, 2],
  [8, 3],
  [13, 1],
  [18, 2],
  [23, 3],
]);

/**
 * The shortcut row that stands below the card at a 0-based position, if any: fixed places
 * up to 23, then every tenth card, the row chosen by how far past 23 it is.
 */
export function shortcutRowAfter(position: number): ShortcutRowNumber | undefined {
  const fixed = FIXED_ROWS.get(position);
  if (fixed) return fixed;
  const past = position - 23;
  if (!Number.isInteger(position) || past <= 0 || past % 10 !== 0) return undefined;
  if (past % 30 === 0) return 3;
  if (past % 20 === 0) return 2;
  return 1;
}
