import type { RouteLocationRaw } from 'vue-router';
import type { AppNative } from '@/shell/appNative';

/** Host members the menu calls; each applies the login gate itself where it needs one. */
type HostMember = keyof Pick<AppNative, 'login' | 'showChat' | 'addFriend' | 'scanCode' | 'showCode' | 'showFriend' | 'showWallet' | 'showMessage' | 'showPoi'>;

export type SidebarAction =
  | { kind: 'host'; member: HostMember }
  /** A host screen the older page asks for by its address alone (its gate, where it has one, is the entry's). */
  | { kind: 'address'; action: string }
  /** No host screen known for it: the entry stays, a tap sends nothing. */
  | { kind: 'none' }
  | { kind: 'route'; to: (userID: number) => RouteLocationRaw }
  | { kind: 'call' };

export interface SidebarEntry {
  /** The operation the entry runs, by its name. */
  id: string;
  label: string;
  /** Icon under public/appIcon/sidebar/, none for the blank rows. */
  icon?: string;
  /** Needs a signed-in user: otherwise the host's sign-in opens instead. */
  gate: boolean;
  action: SidebarAction;
  badge?: 'friendRequestsCount' | 'messageCnt';
  /** Shown only while nobody is signed in. */
  signedOutOnly?: boolean;
}

const host = (id: string, label: string, member: HostMember, extra: Partial<SidebarEntry> = {}): SidebarEntry => ({
  id, label, icon: `${id}.svg`, gate: member !== 'login', action: { kind: 'host', member }, ...extra,
});
const route = (id: string, label: string, gate: boolean, to: (userID: number) => RouteLocationRaw): SidebarEntry => ({
  id, label, icon: `${id}.svg`, gate, action: { kind: 'route', to },
});
const settings = (id: string, label: string, icon?: string): SidebarEntry => ({ id, label, icon, gate: false, action: { kind: 'route', to: () => '/logOut' } });

/** The personal menu, top to bottom. */
export const SIDEBAR_ENTRIES: readonly SidebarEntry[] = [
  host('login', '登录', 'login', { signedOutOnly: true }),
  host('showChat', '发起聊天', 'showChat'),
  host('addFriend', '添加好友', 'addFriend'),
  host('scanCode', '扫一扫', 'scanCode'),
  host('showCode', '二维码', 'showCode'),
  host('showFriend', '我的好友', 'showFriend', { badge: 'friendRequestsCount' }),
  host('showWallet', '我的钱包', 'showWallet'),
  host('showMessage', '我的消息', 'showMessage', { badge: 'messageCnt' }),
  route('goPersonInfo', '我的资料', true, () => '/personInfo'),
  route('goMyCollect', '我的收藏', true, () => '/myCollect'),
  route('goMinePlan', '我的行程', true, () => ({ path: '/myTripList', query: { entrance: 'sidebar' } })),
  route('goMineDemand', '我的定制', true, () => '/myDemandList'),
  host('showPoi', '我的推荐', 'showPoi'),
  route('goPack', '我的行囊', true, (userID) => ({ path: '/packList', query: { userID: String(userID), from: 'homePage' } })),
  route('goOrder', '我的订单', true, () => '/order'),
  route('onMyShareList', '我的攻略', true, () => '/myTravelGuideList'),
  route('goUseGuide', '指南', false, () => '/useGuide'),
  { id: 'makeCall', label: '客服', icon: 'makeCall.svg', gate: false, action: { kind: 'call' } },
  settings('mineSet', '设置', 'mineSet.svg'),
  // Two blank rows close the list; either opens the settings.
  settings('mineSetBlank1', ''),
  settings('mineSetBlank2', ''),
];

const address = (id: string, label: string, action: string, gate: boolean, extra: Partial<SidebarEntry> = {}): SidebarEntry => ({
  id, label, icon: `${id}.svg`, gate, action: { kind: 'address', action }, ...extra,
});
const none = (id: string, label: string): SidebarEntry => ({ id, label, icon: `${id}.svg`, gate: false, action: { kind: 'none' } });

/**
 * The older page's personal centre, top to bottom: its own host screens (the wallet and the
 * friends ask for sign-in first), the tourist's screens behind sign-in, the guide, customer
 * service and the settings.
 */
export const OLDER_MINE_ENTRIES: readonly SidebarEntry[] = [
  address('login', '登录', 'login', false, { signedOutOnly: true }),
  address('showChat', '发起聊天', 'groupChat', false),
  address('addFriend', '添加好友', 'myFriend', false),
  none('scanCode', '扫一扫'),
  none('showCode', '二维码'),
  address('showFriend', '我的好友', 'friend', true, { badge: 'friendRequestsCount' }),
  address('showWallet', '我的钱包', 'wallet', true),
  address('showMessage', '我的消息', 'message', false, { badge: 'messageCnt' }),
  route('goPersonInfo', '我的资料', true, () => '/personInfo'),
  route('goMyCollect', '我的收藏', true, () => '/myCollect'),
  route('goMinePlan', '我的行程', true, () => '/minePlan'),
  route('goMineDemand', '我的需求', true, () => '/MyDemand'),
  route('showPoi', '我的推荐', true, () => '/myRecommendList'),
  route('onMyShareList', '我的攻略', true, () => '/myShareList'),
  route('goPack', '我的行囊', true, (userID) => ({ path: '/packList', query: { userID: String(userID), from: '1' } })),
  route('goOrder', '我的订单', true, () => '/order'),
  route('goUseGuide', '指南', false, () => '/useGuide'),
  { id: 'makeCall', label: '客服', icon: 'makeCall.svg', gate: false, action: { kind: 'call' } },
  settings('mineSet', '设置', 'mineSet.svg'),
];
