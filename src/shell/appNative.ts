/**
 * One member per host action, the login gate (`passLoginGate`: signed out, the host is asked to
 * sign in instead and the request does not leave), `PAY_TYPE` and `MSG_TYPE`. Every address is
 * built by `hostAddress.ts` and leaves through `hostSink.ts`.
 */
import { appCtrl } from './appCtrl';
import { checkEmpty } from './appValidate';
import { orZero, requestHost, type HostValue } from './hostAddress';

/** What `pay` pays for, and the amount the screens pass with it. */
export const PAY_TYPE = {
  /** Publishing a custom demand; amount 1. */
  customDemand: 0,
  /** A copy of a plan; the plan's cost. */
  planCopy: 1,
  /** A copy of a trip; the trip's cost. */
  tripCopy: 2,
  /** A reward to a trip's author; amount 0. */
  tripReward: 3,
} as const;

export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE];

/** Kinds of shared or sent items (`msgType` of share and send requests). */
export const MSG_TYPE = {
  poi: 0,
  service: 1,
  privatePlan: 2,
  classicPlan: 3,
  order: 4,
  moment: 5,
  travelNote: 6,
  travelGuide: 7,
  trip: 8,
  tripService: 9,
} as const;

/** A card handed to a chat from a list, in the host's key order. */
export interface ChatShareCard {
  msgID: HostValue;
  title: HostValue;
  imgUrl: HostValue;
  content: HostValue;
  msgType: HostValue;
  /** Left out of the address when the card has no such member (the older my plans' form). */
  guideID?: HostValue;
  planType?: HostValue;
}

/** A trip handed to a planner: the trip, its card and the tourist who sends it. */
export interface PlannerTripCard {
  msgID: HostValue;
  title: HostValue;
  imgUrl: HostValue;
  content: HostValue;
  createUserID: HostValue;
}

/** Kinds the host's region chooser (`onRegion`) offers. */
export const REGION_CHOOSER = {
  /** A country and a city; no entry for all countries. */
  countryAndCity: 0,
  /** A nationality; no entry for all countries. */
  nationality: 1,
  /** A country or a city, with an entry for all countries. */
  countryOrCity: 2,
  /** A country, with an entry for all countries. */
  country: 3,
} as const;

/** Nobody is signed in: the identifier is absent, empty, 0, "0" or reads as zero. */
export function isSignedOut(userID: unknown = appCtrl.userID): boolean {
  return checkEmpty(userID);
}

/**
 * The login gate: with nobody signed in the host is asked for sign-in instead and the
 * request stops there. Returns whether the request may go on.
 */
export function passLoginGate(): boolean {
  if (!isSignedOut()) return true;
  requestHost('login');
  return false;
}

function gated(action: string, fields?: ReadonlyArray<readonly [string, HostValue]>): void {
  if (passLoginGate()) requestHost(action, fields);
}

/** Identifiers joined by ",", as the host's recommendation editor takes them back. */
function joinSelected(selected: HostValue | readonly HostValue[]): HostValue {
  return Array.isArray(selected) ? selected.join(',') : (selected as HostValue);
}

/**
 * One member per host action. Members take plain values and return nothing; the host
 * answers, if at all, through a later callback.
 */
export const appNative = {
  login(): void {
    requestHost('login');
  },
  showWallet(): void {
    gated('wallet');
  },
  showFriend(): void {
    gated('friend');
  },
  showChat(): void {
    gated('showChat');
  },
  addFriend(): void {
    gated('addFriend');
  },
  scanCode(): void {
    gated('scanCode');
  },
  showCode(): void {
    gated('showCode');
  },
  showMessage(): void {
    gated('message');
  },
  showPoi(): void {
    gated('poi');
  },
  showGuideCreate(): void {
    gated('showGuideCreate');
  },
  switchToGuide(): void {
    gated('switchToGuide');
  },
  switchToTourist(): void {
    gated('switchToTourist');
  },
  /** The host's own side menu of the signed-in user; sign-in first when nobody is. */
  showMineSidebar(): void {
    gated('showMineSidebar');
  },
  /** The host's trip maker; no sign-in is asked here (a caller that needs it gates first). */
  addPlan(): void {
    requestHost('addPlan');
  },
  showPersonInfoEdit(): void {
    requestHost('personInfoEdit');
  },
  /** Tells the host the tourist record just saved (name, sex, and the values the record has). */
  personInfo(fields: ReadonlyArray<readonly [string, HostValue]>): void {
    requestHost('personInfo', fields);
  },
  /** The host signs the user out; it tells the new (empty) user back through `setUserID`. */
  loginOut(): void {
    requestHost('loginOut');
  },
  /** The host's account-security screen of the signed-in user; sign-in first when nobody is. */
  accountSecurity(): void {
    gated('accountSecurity');
  },
  /** The host's region chooser of the local page; the choice comes back through `hotLocalCallBack`. */
  showLocal(): void {
    requestHost('localAreaSelect');
  },
  /** Plans chosen for a recommendation, as a list of identifiers or a text already joined by ",". */
  backPoi(selected: HostValue | readonly HostValue[]): void {
    requestHost('backPoi', [['selected', joinSelected(selected)]]);
  },
  chat(userID?: HostValue, userName?: HostValue, itemName?: HostValue): void {
    gated('chat', [
      ['userID', orZero(userID)],
      ['userName', userName],
      ['itemName', itemName],
    ]);
  },
  /** An item's card into a chat with its guide; no sign-in is asked, the host handles that. */
  sendToChat(
    title: HostValue,
    imgUrl: HostValue,
    content: HostValue,
    msgID: HostValue,
    msgType: HostValue,
    regionID: HostValue,
    guideID: HostValue,
    guideName: HostValue,
  ): void {
    requestHost('sendToChat', [
      ['title', title],
      ['imgUrl', imgUrl],
      ['content', content],
      ['msgID', msgID],
      ['msgType', msgType],
      ['regionID', regionID],
      ['guideID', guideID],
      ['guideName', guideName],
    ]);
  },
  /**
   * A chosen planner into the host's chat. Without a card the host already holds the plan
   * (`msgType` 3); with a trip's card the trip goes with him (`msgType` 8, after the card's fields).
   */
  sendToPlanner(userID: HostValue, userName: HostValue, trip?: PlannerTripCard): void {
    requestHost('sendToPlanner', [
      ['userID', userID],
      ['userName', userName],
      ...(trip
        ? ([
            ['msgID', trip.msgID],
            ['title', trip.title],
            ['imgUrl', trip.imgUrl],
            ['content', trip.content],
            ['createUserID', trip.createUserID],
            ['msgType', MSG_TYPE.trip],
          ] as const)
        : ([['msgType', MSG_TYPE.classicPlan]] as const)),
    ]);
  },
  pay(sellerID: HostValue, serviceID: HostValue, serviceName: HostValue, money: HostValue, payType: PayType | HostValue): void {
    gated('customPay', [
      ['sellerID', sellerID],
      ['serviceID', serviceID],
      ['serviceName', serviceName],
      ['money', money],
      ['payType', payType],
    ]);
  },
  /** Pays an order through the host; the host reports back through the open screen's handle. */
  payOrder(orderID: HostValue, orderNo: HostValue, orderName: HostValue, money: HostValue): void {
    requestHost('pay', [
      ['orderID', orderID],
      ['orderNo', orderNo],
      ['orderName', orderName],
      ['money', money],
    ]);
  },
  /** Files or shows the complaint about an order (the host decides which). */
  complaint(orderID: HostValue, picUrl: HostValue, orderName: HostValue, money: HostValue, orderTime: HostValue): void {
    gated('complaint', [
      ['orderID', orderID],
      ['picUrl', picUrl],
      ['orderName', orderName],
      ['money', money],
      ['orderTime', orderTime],
    ]);
  },
  /** Shares an order into the host's chat. */
  shareOrder(msgID: HostValue, title: HostValue, imgUrl: HostValue, content: HostValue): void {
    requestHost('share', [
      ['msgID', msgID],
      ['title', title],
      ['imgUrl', imgUrl],
      ['content', content],
      ['msgType', MSG_TYPE.order],
    ]);
  },
  /** Shows one of the host's own tabs (0: the first). */
  switchTab(tabID: HostValue = 0): void {
    requestHost('switchTab', [['tabID', orZero(tabID)]]);
  },
  /** The host's chooser of countries and themes for plan discovery. */
  lazyPageSelect(type?: HostValue): void {
    requestHost('selectCountries', [['type', orZero(type)]]);
  },
  sendTripService(msgID: HostValue, title: HostValue, content: HostValue): void {
    requestHost('share', [
      ['msgID', msgID],
      ['title', title],
      ['content', content],
      ['msgType', MSG_TYPE.tripService],
    ]);
  },
  /** Hands a plan or trip card to the chat that opened a list (its chat-share mode). */
  shareCardToChat(card: ChatShareCard): void {
    requestHost('share', [
      ['msgID', card.msgID],
      ['title', card.title],
      ['imgUrl', card.imgUrl],
      ['content', card.content],
      ['msgType', card.msgType],
      ...('guideID' in card ? ([['guideID', orZero(card.guideID)]] as const) : []),
      ...('planType' in card ? ([['planType', card.planType]] as const) : []),
    ]);
  },
  /** Opens a guide's plan in the host's own screen. */
  openPlanNatively(planID: HostValue): void {
    requestHost('planDetail', [['planID', planID]]);
  },
  createPlanWithMirror(createUserID: HostValue, planID: HostValue): void {
    requestHost('planDetail', [
      ['createUserID', createUserID],
      ['planID', planID],
    ]);
  },
  showExternalUrl(title: HostValue, url: HostValue): void {
    requestHost('showExternalUrl', [
      ['title', title],
      ['url', url],
    ]);
  },
  /** The host's editor makes the plan (or a trip that may be copied) into a custom trip of the user's own. */
  editPlan(planID: HostValue): void {
    gated('customizedPlan', [['planID', planID]]);
  },
  reservePlan(planID: HostValue, guideID: HostValue): void {
    gated('reservePlan', [
      ['planID', planID],
      ['guideID', guideID],
    ]);
  },
  /** Edits the user's own trip in the host's editor. */
  editTrip(planID: HostValue): void {
    gated('editPlan', [['planID', planID]]);
  },
  createPoi(type: HostValue): void {
    gated('createPOI', [['type', type]]);
  },
  /** 0: a trip of pictures and text, 1: a trip from a template. Without a type the key goes empty. */
  createTrip(type?: HostValue): void {
    gated('createTrip', [['type', type]]);
  },
};

export type AppNative = typeof appNative;
