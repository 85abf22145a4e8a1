import { activeRouter } from '../activeRouter';
import { orZero, requestHost, type HostValue } from '../hostAddress';
import { showPrompt } from '../prompt/promptState';
import { hasQueryKey } from '../routeQuery';
import type { AppEnv } from '../shellEnv';
import type { OlderData } from './olderData';

/**
 * The older pages' root members, put on the app-wide store in place of the live ones, so
 * that the screens' back, tab-bar, region, share and sign-in calls act as the older host
 * expects.
 */

export type Platform = 'ios' | 'android' | 'other';

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;
const ANDROID_AGENT = /Android|Adr/;

/** The user-agent test of `checkMobile`; the tab-bar requests go only to a phone. */
export function checkPlatform(agent: string = navigator.userAgent): Platform {
  if (IOS_AGENT.test(agent)) return 'ios';
  if (ANDROID_AGENT.test(agent)) return 'android';
  return 'other';
}

const onPhone = (agent?: string) => checkPlatform(agent) !== 'other';

/** What the members read and write of the store they are put on. */
export interface OlderRootState {
  titleVisible: boolean;
  popFootVisible: boolean;
  showTabbar: boolean;
  messageCnt: number;
  /** 1 on iOS, 2 on Android: the older picture pop-ups show their close button by it. */
  fg?: 1 | 2;
}

export interface OlderRootMembers {
  $backHistory(): void;
  $backNative(): void;
  $backHome(): void;
  showMessage(): void;
  showGroupChat(): void;
  showPersonInfoEdit(): void;
  keychange(index: HostValue): void;
  showFootDetail(): void;
  onRegion(type?: HostValue, event?: Event): void;
  onCountry(type?: HostValue, event?: Event): void;
  displayTabbar(): void;
  hideTabbar(): void;
  shareNative(title: HostValue, imgUrl: HostValue, content: HostValue, msgID: HostValue, msgType: HostValue, regionID: HostValue): void;
  goLogin(): void;
  showWallet(): boolean | undefined;
  showFriend(): boolean | undefined;
  showPrompt(): void;
  checkMobile(): void;
}

export interface OlderRootOptions {
  env: AppEnv;
  data: Pick<OlderData, 'USER_ID'>;
  /** The public web site the shares point at. */
  siteAddress: string;
  agent?: () => string;
}

/** Text areas `content<index>` that already grow with their text: one handler each. */
const growing = new WeakSet<HTMLTextAreaElement>();

function growWithText(index: HostValue): void {
  const area = document.getElementById(`content${index ?? ''}`);
  if (!(area instanceof HTMLTextAreaElement) || growing.has(area)) return;
  growing.add(area);
  area.addEventListener('keyup', () => {
    area.style.height = `${area.scrollHeight}px`;
  });
}

function currentQuery() {
  return activeRouter()?.currentRoute.value.query ?? {};
}

function back(): void {
  const router = activeRouter();
  if (router) router.back();
  else window.history.back();
}

export function olderRootMembers(store: OlderRootState, options: OlderRootOptions): OlderRootMembers {
  const agent = options.agent ?? (() => navigator.userAgent);
  const tourist = options.env === 'tourist';
  const signedOutGate = (): boolean => {
    if (options.data.USER_ID !== 0) return true;
    requestHost('login');
    return false;
  };
  return {
    $backHistory() {
      if (tourist && hasQueryKey(currentQuery(), 'native')) requestHost('back');
      else back();
    },
    $backNative() {
      requestHost('back');
    },
    $backHome() {
      requestHost('switchTab', [['tabID', 0]]);
    },
    showMessage() {
      requestHost('message');
    },
    showGroupChat() {
      requestHost('groupChat');
    },
    showPersonInfoEdit() {
      requestHost('personInfoEdit');
    },
    keychange: growWithText,
    showFootDetail() {
      // The guide page's footer has no panel to open.
      if (tourist) store.popFootVisible = !store.popFootVisible;
    },
    onRegion(type, event) {
      event?.stopPropagation();
      requestHost('region', [['type', orZero(type)]]);
    },
    onCountry(type, event) {
      event?.stopPropagation();
      requestHost('selectCountries', [['type', orZero(type)]]);
    },
    displayTabbar() {
      if (tourist && !onPhone(agent())) return;
      store.showTabbar = true;
      requestHost('displaytabbar');
    },
    hideTabbar() {
      if (tourist && !onPhone(agent())) return;
      if (!store.showTabbar) return;
      store.showTabbar = false;
      requestHost('hidetabbar');
    },
    shareNative(title, imgUrl, content, msgID, msgType, regionID) {
      requestHost('shareNative', [
        ['title', title],
        ['imgUrl', imgUrl],
        ['content', content],
        ['shareUrl', options.siteAddress],
        ['msgID', msgID],
        ['msgType', msgType],
        ['regionID', regionID],
      ]);
    },
    goLogin() {
      requestHost('login');
    },
    showWallet() {
      if (!signedOutGate()) return false;
      requestHost('wallet');
      return undefined;
    },
    showFriend() {
      if (!signedOutGate()) return false;
      requestHost('friend');
      return undefined;
    },
    showPrompt,
    checkMobile() {
      const platform = checkPlatform(agent());
      if (platform === 'ios') store.fg = 1;
      else if (platform === 'android') store.fg = 2;
    },
  };
}
