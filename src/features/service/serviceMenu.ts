/** The service menu: two tabs of picture buttons, the chosen tab kept in local storage. */
export const SERVICE_HOME_TAB_KEY = 'serviceHomeCtrl_activeTab';

export interface MenuItem {
  text: string;
  /** The one-character line of the 自助 items. */
  short?: string;
  picture: string;
  target: '/serviceList' | '/recommendList';
  activeTab: number;
  toflag?: number;
}

export const SELF_HELP_LINES: readonly (readonly MenuItem[])[] = [
  [
    { text: '美食', short: '吃', picture: 'service_delicious', target: '/recommendList', activeTab: 1 },
    { text: '下榻', short: '住', picture: 'service_stay', target: '/recommendList', activeTab: 2 },
  ],
  [
    { text: '租车', short: '行', picture: 'service_hisre', target: '/serviceList', activeTab: 5, toflag: 100 },
    { text: '景点', short: '玩', picture: 'service_spot_s', target: '/recommendList', activeTab: 0 },
  ],
];

export const SERVICE_LINES: readonly (readonly MenuItem[])[] = [
  [
    { text: '策划师', picture: 'service_planner', target: '/serviceList', activeTab: 0 },
    { text: '活动', picture: 'service_activity', target: '/serviceList', activeTab: 2 },
  ],
  [
    { text: '包车', picture: 'service_chartered', target: '/serviceList', activeTab: 1 },
    { text: '接机', picture: 'service_pick_up', target: '/serviceList', activeTab: 3 },
    { text: '送机', picture: 'service_send_off', target: '/serviceList', activeTab: 4 },
    { text: '民宿', picture: 'service_homestay', target: '/serviceList', activeTab: 6 },
  ],
  [
    { text: '签证', picture: 'service_visa', target: '/serviceList', activeTab: 7 },
    { text: '机票', picture: 'service_ticket', target: '/serviceList', activeTab: 8 },
    { text: '保险', picture: 'service_insurance', target: '/serviceList', activeTab: 9 },
    { text: '其他', picture: 'service_other', target: '/serviceList', activeTab: 10 },
  ],
];

/** The stored tab: 1 (服务) only when it says so; missing, not a number or 0 give 自助. */
export function storedMenuTab(stored: string | null): 0 | 1 {
  const text = (stored ?? '').trim();
  return /^[+-]?\d+$/.test(text) && Number.parseInt(text, 10) === 1 ? 1 : 0;
}
