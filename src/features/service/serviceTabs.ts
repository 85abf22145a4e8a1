/** The type tabs of one guide's services: label and the server's type code (not the menu's categories). */
export const GUIDE_SERVICE_TABS = [
  { name: '车船', type: 1 },
  { name: '活动', type: 8 },
  { name: '接机', type: 5 },
  { name: '送机', type: 6 },
  { name: '租车', type: 7 },
  { name: '民宿', type: 12 },
  { name: '签证', type: 9 },
  { name: '机票', type: 10 },
  { name: '保险', type: 11 },
  { name: '其他', type: 4 },
] as const;

/** Design px of one tab. */
export const GUIDE_SERVICE_TAB_WIDTH = 50;
