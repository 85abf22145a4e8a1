/** One entry of the tourist tab bar: two caption lines and the screen it opens. */
export interface TabbarEntry {
  text1: string;
  text2: string;
  path: `/${string}`;
}

export const TABBAR_ENTRIES: readonly TabbarEntry[] = [
  { text1: '旅游', text2: '商城', path: '/homePage' },
  { text1: '私人', text2: '定制', path: '/demandList' },
  { text1: '行程', text2: '观赏', path: '/tripList' },
  { text1: '推荐', text2: '精选', path: '/recommendList' },
];

/** The entry that is always drawn larger and bold. */
export const SPECIAL_ENTRY = 1;
