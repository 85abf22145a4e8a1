import { HOST_ADDRESS_EVENT, type SentAddress } from '../src/shell/hostSink';
import { USER_ID_KEY } from '../src/shell/seeding';
import { SIMULATED_SHELLS, shellNamed, type SimulatedShell } from './shells';

/**
 * Development page: shows a shell at phone size, lists every host address it sends
 * (decoded) and calls the host callbacks with the values typed in.
 * Choosing a shell puts its start route in the route field (`shells.ts`); "open" loads the page
 * afresh at the route in the field, as a host does. Only a shell's own start route is followed
 * by the host's next step (the guide shell's move to its order list); any other route is opened
 * as typed. `?shell=guide` opens the page on that shell.
 *
 * Development only, in neither build and outside the rem conversion: a labelled field for every
 * callback argument, every address the shell sends as its action and decoded query rows (newest
 * first), and one-click answers to the requests that have a result (sign-in → `setUserID`, region →
 * `regionCallback`, local area → `hotLocalCallBack`, pay → `refresh(1)`, trip editors → the
 * "addCallBack" record). Its "支付完成" first marks the order or the demand's fee paid on the stand-in
 * (`/travel/hostsim/pay`, `/travel/hostsim/customPay`).
 */
type HostWindow = Window & Record<string, unknown> & { __hostAddresses?: SentAddress[]; appCtrl?: { userID?: unknown }; DATA?: { USER_ID?: unknown } };

interface CallbackControl {
  name: string;
  params: Array<{ label: string; value: string }>;
}

const CALLBACKS: CallbackControl[] = [
  { name: 'setUserID', params: [{ label: 'userID', value: '123' }] },
  { name: 'refresh', params: [{ label: 'tag (0, 1 or JSON)', value: '0' }] },
  { name: 'friendRequestsCount', params: [{ label: 'count', value: '2' }] },
  { name: 'messageCnt', params: [{ label: 'count', value: '3' }] },
  {
    name: 'regionCallback',
    params: [
      { label: 'countryID', value: '20559' },
      { label: 'countryName', value: '中国' },
      { label: 'cityID', value: '' },
      { label: 'cityName', value: '' },
    ],
  },
  {
    name: 'planConditionCallBack',
    params: [
      { label: 'country', value: 'country=20559' },
      { label: 'days', value: 'days=5' },
      { label: 'theme', value: 'theme=1' },
      { label: 'countryName', value: 'countryName=中国' },
    ],
  },
  // The older pages' own entry points.
  { name: 'refreshHtml', params: [] },
  ...(['setSelectTime', 'setSelectPerson', 'setSelectPrice'] as const).map((name) => ({
    name,
    params: [
      { label: 'lowest', value: name === 'setSelectPerson' ? '2' : '3' },
      { label: 'highest', value: name === 'setSelectPerson' ? '1' : '5' },
    ],
  })),
  {
    name: 'hotLocalCallBack',
    params: [
      { label: 'regionID', value: '20594' },
      { label: 'regionName', value: '成都' },
    ],
  },
];

const frame = document.querySelector<HTMLIFrameElement>('#screen')!;
const log = document.querySelector<HTMLOListElement>('#log')!;
const shellWindow = () => frame.contentWindow as HostWindow | null;

function parseValue(text: string): unknown {
  if (/^-?\d+$/.test(text)) return Number(text);
  if (/^[[{]/.test(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/** One box per callback: a labelled field per argument and the button that calls it. */
function renderCallbacks(): void {
  const box = document.querySelector('#callbacks')!;
  for (const control of CALLBACKS) {
    const fieldset = document.createElement('fieldset');
    fieldset.className = 'callback';
    fieldset.dataset.callback = control.name;
    const legend = document.createElement('legend');
    legend.textContent = control.name;
    const inputs = control.params.map((param) => {
      const label = document.createElement('label');
      const text = document.createElement('span');
      text.textContent = param.label;
      const input = document.createElement('input');
      input.value = param.value;
      label.append(text, input);
      fieldset.append(label);
      return input;
    });
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = `${control.name}(…)`;
    button.addEventListener('click', () => callShell(control.name, inputs.map((input) => parseValue(input.value))));
    fieldset.prepend(legend);
    fieldset.append(button);
    box.append(fieldset);
  }
}

interface Answer {
  /** Read as the request comes in, so it names the shell's own demo user. */
  label: string | (() => string);
  callback: string;
  args: (sent: SentAddress) => unknown[];
  /** What the host's own services do first (a payment reaches the server before the callback). */
  before?: (sent: SentAddress) => Promise<unknown>;
}

/** The host's payment service tells the stand-in server that the order was paid. */
function reportOrderPaid(sent: SentAddress): Promise<unknown> {
  const query = new URLSearchParams({ orderID: sent.query.orderID ?? '' }).toString();
  return fetch(`/travel/hostsim/pay?${query}`, { method: 'POST' }).catch(() => undefined);
}

/** The host's payment service tells the stand-in server that the fee was paid. */
function reportPayment(sent: SentAddress): Promise<unknown> {
  const query = new URLSearchParams(sent.query).toString();
  return fetch(`/travel/hostsim/customPay?${query}`, { method: 'POST' }).catch(() => undefined);
}

/** How the host would answer each request that has a result: one click calls the callback. */
const ANSWERS: Record<string, Answer[]> = {
  login: [
    // The chosen shell's demo user: a tourist cannot stand in for a guide, who has orders.
    { label: () => `登录为 ${chosenShell().user}`, callback: 'setUserID', args: () => [chosenShell().user] },
    { label: '退出登录', callback: 'setUserID', args: () => [0] },
  ],
  // The host signs the user out and reports nobody signed in.
  loginOut: [{ label: '已退出', callback: 'setUserID', args: () => [0] }],
  region: [
    { label: '中国 · 成都', callback: 'regionCallback', args: () => [20559, '中国', 20594, '成都'] },
    { label: '日本 (无城市)', callback: 'regionCallback', args: () => [20001, '日本', '', ''] },
  ],
  localAreaSelect: [{ label: '成都', callback: 'hotLocalCallBack', args: () => [20594, '成都'] }],
  selectCountries: [
    {
      label: '中国 · 5天 · 主题1',
      callback: 'planConditionCallBack',
      args: () => ['countryIDs=20559', 'daysIDs=5', 'titleIDs=1', 'countryNames=中国'],
    },
  ],
  customPay: [{ label: '支付完成', callback: 'refresh', args: () => [1], before: reportPayment }],
  // The order screens ignore the host's refresh: the host reloads the open one through its handle.
  pay: [
    { label: '支付完成', callback: 'orderDetailScope.refresh', args: () => [], before: reportOrderPaid },
    { label: '支付完成', callback: 'orderListScope.refresh', args: () => [], before: reportOrderPaid },
  ],
  createTrip: [{ label: '行程已保存', callback: 'refresh', args: () => [savedTrip(0)] }],
  customizedPlan: [{ label: '行程已保存', callback: 'refresh', args: (sent) => [savedTrip(sent.query.planID)] }],
  editPlan: [{ label: '行程已保存', callback: 'refresh', args: (sent) => [savedTrip(sent.query.planID)] }],
};

function savedTrip(planID: unknown) {
  return { type: 'addCallBack', planID: Number(planID) || 1, createUserID: Number(shellWindow()?.appCtrl?.userID ?? shellWindow()?.DATA?.USER_ID ?? 0) };
}

/** Calls a global of the shell, or a member of one ("orderDetailScope.refresh"). */
function callShell(name: string, args: unknown[]): void {
  const [owner, member] = name.split('.');
  const global = shellWindow()?.[owner!] as Record<string, unknown> | undefined;
  const target = member === undefined ? global : global?.[member];
  if (typeof target === 'function') (target as (...values: unknown[]) => void).apply(member === undefined ? undefined : global, args);
}

/** A sent address as its action and one row per query value, decoded; the newest on top. */
function showAddress(sent: SentAddress): void {
  const item = document.createElement('li');
  const action = document.createElement('div');
  action.className = 'log-action';
  action.textContent = sent.action;
  item.append(action);
  const entries = Object.entries(sent.query);
  if (entries.length) {
    const table = document.createElement('table');
    for (const [key, value] of entries) {
      const row = table.insertRow();
      const name = document.createElement('th');
      name.scope = 'row';
      name.textContent = key;
      row.append(name);
      row.insertCell().textContent = value;
    }
    item.append(table);
  }
  const raw = document.createElement('div');
  raw.className = 'raw';
  raw.textContent = sent.address;
  item.append(raw);
  const answers = ANSWERS[sent.action] ?? [];
  if (answers.length) {
    const row = document.createElement('div');
    row.className = 'answers';
    for (const answer of answers) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = `${answer.callback}: ${typeof answer.label === 'function' ? answer.label() : answer.label}`;
      button.addEventListener('click', () => {
        void (answer.before?.(sent) ?? Promise.resolve()).then(() => callShell(answer.callback, answer.args(sent)));
      });
      row.append(button);
    }
    item.append(row);
  }
  log.prepend(item);
  log.scrollTop = 0;
}

const shellSelect = document.querySelector<HTMLSelectElement>('#shell')!;
const routeField = document.querySelector<HTMLInputElement>('#route')!;
const thenNote = document.querySelector<HTMLOutputElement>('#then')!;

const chosenShell = (): SimulatedShell => SIMULATED_SHELLS.find((shell) => shell.file === shellSelect.value) ?? SIMULATED_SHELLS[0]!;

/** Shows the host's next step after the route in the field: it follows only its shell's own start route. */
function showNextStep(): void {
  const shell = chosenShell();
  thenNote.textContent = shell.then && routeField.value.trim() === shell.start ? `then ${shell.then}` : '';
}

function chooseShell(shell: SimulatedShell): void {
  shellSelect.value = shell.file;
  routeField.value = shell.start;
  // setUserID's field offers the shell's own demo user.
  const userField = document.querySelector<HTMLInputElement>('[data-callback="setUserID"] input');
  if (userField) userField.value = String(shell.user);
  showNextStep();
}

/** Counts the opens, so that a step still waiting for an earlier page gives up. */
let opens = 0;
/** The entry page opened last: each app keeps its own web view storage. */
let openedFile: string | null = null;
/** The host's next step for the page being loaded, taken once it has started. */
let pendingStep: { open: number; file: string; route: string } | null = null;

function open(): void {
  const shell = chosenShell();
  const typed = routeField.value.trim() || '/';
  const route = typed.startsWith('/') ? typed : `/${typed}`;
  // Another app's sign-in is not this one's, and at its own start route the host signs its demo
  // user in: either way no other user is stored, and the start route seeds the one it names.
  if (openedFile !== shell.file || route === shell.start) localStorage.removeItem(USER_ID_KEY);
  openedFile = shell.file;
  opens += 1;
  const then = route === shell.start ? shell.then : undefined;
  pendingStep = then ? { open: opens, file: shell.file, route: then } : null;
  const address = `/${shell.file}#${route}`;
  const current = shellWindow();
  // The host loads the page afresh; a new hash alone would only change the route of the page shown.
  if (current && current.location.pathname === `/${shell.file}`) {
    current.location.href = address;
    current.location.reload();
  } else {
    frame.src = address;
  }
}

/**
 * The host's next step once the page has started (its root controller has seeded the user): it
 * sets the web view's hash, in place of the start route's history entry, so that going back
 * does not return to a screen that shows nothing.
 */
function takeNextStep(target: HostWindow): void {
  const step = pendingStep;
  if (!step || target.location.pathname !== `/${step.file}`) return;
  pendingStep = null;
  const whenStarted = () => {
    if (step.open !== opens) return;
    // An address relative to the shell's own page: this page's would be taken for the base.
    if (target.appCtrl) target.location.replace(new URL(`#${step.route}`, target.location.href).href);
    else requestAnimationFrame(whenStarted);
  };
  whenStarted();
}

frame.addEventListener('load', () => {
  const target = shellWindow();
  if (!target) return;
  takeNextStep(target);
  (target.__hostAddresses ?? []).forEach(showAddress);
  target.addEventListener(HOST_ADDRESS_EVENT, (event) => showAddress((event as CustomEvent<SentAddress>).detail));
});
document.querySelector('#open')!.addEventListener('submit', (event) => {
  event.preventDefault();
  open();
});
shellSelect.addEventListener('change', () => chooseShell(chosenShell()));
routeField.addEventListener('input', showNextStep);
document.querySelector('#clear')!.addEventListener('click', () => log.replaceChildren());

// The shell framed here hands its addresses to this page instead of navigating: a desktop
// browser would answer a travel:// navigation with its own prompt.
window.__hostBridge = () => {};

for (const shell of SIMULATED_SHELLS) shellSelect.add(new Option(shell.label, shell.file));
renderCallbacks();
chooseShell(shellNamed(new URLSearchParams(window.location.search).get('shell')));
open();
