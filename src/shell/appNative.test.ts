/*
 * Checks the exact address that members of appNative send to the host, and which of them stop at
 * the login gate. Each test calls members on the real object, and the replaced navigator gathers
 * the resulting addresses in `sent`. One table drives the address test and also the check that no
 * member was forgotten, while a second list drives the signed-out test. The gate reads
 * appCtrl.userID at the time of the call, so changing that field is enough to switch between
 * signed in and signed out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appCtrl } from './appCtrl';
import { appNative, PAY_TYPE } from './appNative';
import { decodeHostAddress, setHostNavigator } from './hostSink';

/**
 * Replaced with a new array before each test; the navigator closure reads the variable, so it
 * pushes into the current one.
 */
let sent: string[] = [];

beforeEach(() => {
  sent = [];
  setHostNavigator((address) => sent.push(address));
  appCtrl.userID = 42;
  appCtrl.appENV = 'tourist';
  appCtrl.shareIndex = 'https://api.test/share/#/';
});

/**
 * Combines the characters that would break an address if left raw: "&" and "=" split pairs, "#"
 * starts a fragment and "%" starts an escape. The space and the non-ASCII text cover the remaining
 * encoding.
 */
const TRICKY = 'a&b=c#d%e 东京';
/**
 * Written out by hand and not computed, so the expectation does not depend on the encoder under
 * test. The space must become %20, not "+".
 */
const TRICKY_ENCODED = 'a%26b%3Dc%23d%25e%20%E4%B8%9C%E4%BA%AC';

/**
 * Receives the object as a parameter, so table rows stay short and nothing is sent while the table
 * is being built.
 */
type Call = (native: typeof appNative) => void;

// Every member with its exact address, for a signed-in user.
const ADDRESSES: Array<[string, Call, string]> = [
  ['login', (n) => n.login(), 'travel://login.do'],
  ['showWallet', (n) => n.showWallet(), 'travel://wallet.do'],
  ['showFriend', (n) => n.showFriend(), 'travel://friend.do'],
  ['showChat', (n) => n.showChat(), 'travel://showChat.do'],
  ['addFriend', (n) => n.addFriend(), 'travel://addFriend.do'],
  ['scanCode', (n) => n.scanCode(), 'travel://scanCode.do'],
  ['showCode', (n) => n.showCode(), 'travel://showCode.do'],
  ['showMessage', (n) => n.showMessage(), 'travel://message.do'],
  ['loginOut', (n) => n.loginOut(), 'travel://loginOut.do'],
  ['accountSecurity', (n) => n.accountSecurity(), 'travel://accountSecurity.do'],
  ['showPoi', (n) => n.showPoi(), 'travel://poi.do'],
  ['showGuideCreate', (n) => n.showGuideCreate(), 'travel://showGuideCreate.do'],
  ['switchToGuide', (n) => n.switchToGuide(), 'travel://switchToGuide.do'],
  ['switchToTourist', (n) => n.switchToTourist(), 'travel://switchToTourist.do'],
  ['showPersonInfoEdit', (n) => n.showPersonInfoEdit(), 'travel://personInfoEdit.do'],
  ['showMineSidebar', (n) => n.showMineSidebar(), 'travel://showMineSidebar.do'],
  ['personInfo', (n) => n.personInfo([['name', TRICKY], ['sex', 1]]), `travel://personInfo.do?name=${TRICKY_ENCODED}&sex=1`],
  ['addPlan', (n) => n.addPlan(), 'travel://addPlan.do'],
  ['showLocal', (n) => n.showLocal(), 'travel://localAreaSelect.do'],
  ['backPoi list', (n) => n.backPoi([11, 12]), 'travel://backPoi.do?selected=11%2C12'],
  ['backPoi text', (n) => n.backPoi('11,12'), 'travel://backPoi.do?selected=11%2C12'],
  ['chat', (n) => n.chat(7, TRICKY, '海岛游'), `travel://chat.do?userID=7&userName=${TRICKY_ENCODED}&itemName=%E6%B5%B7%E5%B2%9B%E6%B8%B8`],
  ['chat with only a user', (n) => n.chat(7), 'travel://chat.do?userID=7&userName=&itemName='],
  [
    'sendToChat',
    (n) => n.sendToChat(TRICKY, 'p/a_800x500.jpg', '两行\n说明', 301, 1, 0, 9001, '林晓'),
    `travel://sendToChat.do?title=${TRICKY_ENCODED}&imgUrl=p%2Fa_800x500.jpg&content=%E4%B8%A4%E8%A1%8C%0A%E8%AF%B4%E6%98%8E&msgID=301&msgType=1&regionID=0&guideID=9001&guideName=%E6%9E%97%E6%99%93`,
  ],
  ['sendToPlanner plan', (n) => n.sendToPlanner(9001, TRICKY), `travel://sendToPlanner.do?userID=9001&userName=${TRICKY_ENCODED}&msgType=3`],
  [
    'sendToPlanner trip',
    (n) => n.sendToPlanner(9001, '林晓', { msgID: 7001, title: TRICKY, imgUrl: '', content: '京都', createUserID: 123 }),
    `travel://sendToPlanner.do?userID=9001&userName=%E6%9E%97%E6%99%93&msgID=7001&title=${TRICKY_ENCODED}&imgUrl=&content=%E4%BA%AC%E9%83%BD&createUserID=123&msgType=8`,
  ],
  ['chat with nobody', (n) => n.chat(), 'travel://chat.do?userID=0&userName=&itemName='],
  [
    'pay',
    (n) => n.pay(9, 31, TRICKY, 1, PAY_TYPE.customDemand),
    `travel://customPay.do?sellerID=9&serviceID=31&serviceName=${TRICKY_ENCODED}&money=1&payType=0`,
  ],
  ['payOrder', (n) => n.payOrder(50001, 'QV1', TRICKY, 8000), `travel://pay.do?orderID=50001&orderNo=QV1&orderName=${TRICKY_ENCODED}&money=8000`],
  [
    'complaint',
    (n) => n.complaint(50004, 'o/p_200x200.jpg', TRICKY, 1500, 1772330400000),
    `travel://complaint.do?orderID=50004&picUrl=o%2Fp_200x200.jpg&orderName=${TRICKY_ENCODED}&money=1500&orderTime=1772330400000`,
  ],
  ['shareOrder', (n) => n.shareOrder(50001, TRICKY, 'o/p_200x200.jpg', '包车'), `travel://share.do?msgID=50001&title=${TRICKY_ENCODED}&imgUrl=o%2Fp_200x200.jpg&content=%E5%8C%85%E8%BD%A6&msgType=4`],
  ['switchTab', (n) => n.switchTab(0), 'travel://switchTab.do?tabID=0'],
  ['lazyPageSelect', (n) => n.lazyPageSelect(2), 'travel://selectCountries.do?type=2'],
  ['lazyPageSelect without a type', (n) => n.lazyPageSelect(), 'travel://selectCountries.do?type=0'],
  [
    'sendTripService',
    (n) => n.sendTripService(5, TRICKY, '第一行\n第二行'),
    `travel://share.do?msgID=5&title=${TRICKY_ENCODED}&content=%E7%AC%AC%E4%B8%80%E8%A1%8C%0A%E7%AC%AC%E4%BA%8C%E8%A1%8C&msgType=9`,
  ],
  [
    'shareCardToChat',
    (n) => n.shareCardToChat({ msgID: 101, title: '京都&奈良', imgUrl: 'p/a.jpg', content: '京都', msgType: 3, guideID: '', planType: 1 }),
    'travel://share.do?msgID=101&title=%E4%BA%AC%E9%83%BD%26%E5%A5%88%E8%89%AF&imgUrl=p%2Fa.jpg&content=%E4%BA%AC%E9%83%BD&msgType=3&guideID=0&planType=1',
  ],
  ['openPlanNatively', (n) => n.openPlanNatively(88), 'travel://planDetail.do?planID=88'],
  ['createPlanWithMirror', (n) => n.createPlanWithMirror(3, 88), 'travel://planDetail.do?createUserID=3&planID=88'],
  [
    'showExternalUrl',
    (n) => n.showExternalUrl('合作&伙伴', 'https://partner.test/p?a=1&b=2#top'),
    'travel://showExternalUrl.do?title=%E5%90%88%E4%BD%9C%26%E4%BC%99%E4%BC%B4&url=https%3A%2F%2Fpartner.test%2Fp%3Fa%3D1%26b%3D2%23top',
  ],
  ['editPlan', (n) => n.editPlan(88), 'travel://customizedPlan.do?planID=88'],
  ['reservePlan', (n) => n.reservePlan(88, 6), 'travel://reservePlan.do?planID=88&guideID=6'],
  ['editTrip', (n) => n.editTrip(88), 'travel://editPlan.do?planID=88'],
  ['createPoi', (n) => n.createPoi(2), 'travel://createPOI.do?type=2'],
  ['createTrip', (n) => n.createTrip(1), 'travel://createTrip.do?type=1'],
  ['createTrip without a type', (n) => n.createTrip(), 'travel://createTrip.do?type='],
];

describe('appNative', () => {
  // Comparing with a one-element array also proves that a call sends a single address. The rows
  // pin how missing values differ by member: lazyPageSelect and chat turn a missing type or user
  // into 0, while createTrip leaves its type empty. In the shareCardToChat row an empty guideID
  // goes out as 0, because the key is present on the card; a card without that member would send
  // no guideID.
  it.each(ADDRESSES)('%s sends its address', (_, call, address) => {
    call(appNative);
    expect(sent).toEqual([address]);
  });

  // Guards the table itself: a member added to appNative without a row makes this fail and lists
  // its name.
  it('names every member of the object in the table', () => {
    // The first word of a label must be the member's exact name, as the rest is free text: "chat
    // with only a user" counts as chat. A label starting with anything else would leave its member
    // reported as untested.
    const tested = new Set(ADDRESSES.map(([name]) => name.split(' ')[0]));
    expect(Object.keys(appNative).filter((member) => !tested.has(member))).toEqual([]);
  });

  it('hands the host every value back unchanged and adds no key', () => {
    // chat passes its user through orZero, so this also shows that a non-empty text survives that
    // step unchanged.
    appNative.chat(TRICKY, TRICKY, TRICKY);
    // The whole query is compared, so an additional key fails the test as surely as an altered
    // value.
    expect(decodeHostAddress(sent[0]!).query).toEqual({ userID: TRICKY, userName: TRICKY, itemName: TRICKY });
  });

  // Kept by hand alongside the members that go through `gated` in appNative. A member that gains
  // or loses the gate has to be added or removed here as well, because nothing derives this list
  // from the object. Arguments are arbitrary, since with nobody signed in they never reach an
  // address.
  const GATED: Call[] = [
    (n) => n.showWallet(),
    (n) => n.showFriend(),
    (n) => n.showChat(),
    (n) => n.addFriend(),
    (n) => n.scanCode(),
    (n) => n.showCode(),
    (n) => n.showMessage(),
    (n) => n.showPoi(),
    (n) => n.showGuideCreate(),
    (n) => n.switchToGuide(),
    (n) => n.switchToTourist(),
    (n) => n.showMineSidebar(),
    (n) => n.accountSecurity(),
    (n) => n.chat(7, 'x', 'y'),
    (n) => n.pay(9, 31, 'x', 1, 0),
    (n) => n.editPlan(1),
    (n) => n.reservePlan(1, 2),
    (n) => n.editTrip(1),
    (n) => n.createPoi(0),
    (n) => n.createTrip(0),
    (n) => n.complaint(1, 'p', 'n', 1, 2),
  ];

  // Covers the forms in which an absent user may arrive, texts included: " 0 " and "00" read as
  // zero and must count as signed out, although both are truthy strings in JavaScript.
  it.each([undefined, null, '', 0, '0', ' 0 ', '00'])('with the user %j every gated member asks only for sign-in', (userID) => {
    // The field is typed as a number, so the cast is needed to store the texts and empty values.
    appCtrl.userID = userID as unknown as number;
    for (const call of GATED) call(appNative);
    // The set shows that no other address slipped out, whatever the number of calls.
    expect(new Set(sent)).toEqual(new Set(['travel://login.do']));
    // The length completes the check: 21 calls must leave 21 sign-in requests, so a member that
    // silently did nothing would be noticed.
    expect(sent).toHaveLength(GATED.length);
  });

  // These requests must leave without a user. loginOut and payOrder are easy to gate by mistake;
  // payOrder differs here from pay, which does ask for sign-in.
  it('sends the ungated members with nobody signed in', () => {
    appCtrl.userID = 0;
    appNative.showLocal();
    appNative.loginOut();
    appNative.backPoi([1]);
    appNative.showExternalUrl('t', 'u');
    appNative.payOrder(1, 'n', 'x', 2);
    // Compared in call order and in full, so a sign-in request added before any of the five would
    // fail.
    expect(sent).toEqual([
      'travel://localAreaSelect.do',
      'travel://loginOut.do',
      'travel://backPoi.do?selected=1',
      'travel://showExternalUrl.do?title=t&url=u',
      'travel://pay.do?orderID=1&orderNo=n&orderName=x&money=2',
    ]);
  });
});
