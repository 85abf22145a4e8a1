/**
 * The forms' composable: the region, the date screen's hand-over through `affirmGetDate` and
 * `serverName` (also over an edited record), the older load, the one save routine whose taps are
 * ignored while it runs, and `backMethod`.
 */
import { nextTick, reactive, ref } from 'vue';
import { useRoute, useRouter, type LocationQuery } from 'vue-router';
import { appCtrl } from '@/shell/appCtrl';
import { appNative, PAY_TYPE } from '@/shell/appNative';
import { checkRoute } from '@/shell/appUtils';
import { onAppEvent } from '@/shell/events';
import { publishPageScope } from '@/shell/pageScope';
import { hasQueryValue, queryInt, queryText, type QueryLike } from '@/shell/routeQuery';
import { demandRequest, plainDemandRequest } from './demand.api';
import { demandData, kindOfTag } from './demandData';
import {
  addLabel,
  applyLoadedRecord,
  applyRange,
  chooseOnly,
  collectFields,
  firstFailing,
  initialFormState,
  keptRange,
  LABEL_RESTING_TEXT,
  ON_TO_MY_DEMANDS,
  type FormSchema,
} from './demandForm';
import type { TravelRequest } from './demandRecord';
import type { FormSection } from './formLines';
import { enterMember, memberUserID } from './members';
import { applyOlderRecord, flagOn, trimTexts } from './olderForm';

/** Where the date screen keeps its last range (it marks it again when it opens). */
const KEPT_RANGE_KEY = 'oldData';

/** The user a form writes for, and the one its older load asks with (the query's, before `DATA` may have had one). */
function formUser(schema: FormSchema, query: QueryLike): { userID: number; loadUserID: number } {
  const source = schema.user ?? 'root';
  const loadUserID = source === 'dataFromQuery' ? queryInt(query, 'userID') : memberUserID({ user: source });
  enterMember({ user: source, wishBackTab: false }, query as LocationQuery);
  return { userID: memberUserID({ user: source }), loadUserID };
}

/**
 * The one engine of every demand form: the kind of the route's `tag`, the record with its
 * defaults, the start region from the host, the pass-city labels and choice lists, the kind
 * sections, the demand loaded for editing, the one save routine and the way out once a save
 * is done. What differs between the forms is their schema's options.
 */
export function useDemandForm(schema: FormSchema) {
  const route = useRoute();
  const router = useRouter();
  const store = schema.store ?? demandData;
  const kind = kindOfTag(route.query.tag, store);
  const user = formUser(schema, route.query);
  const state = reactive(initialFormState(kind, user.userID, !schema.paceOnRecord));
  state.mode = queryInt(route.query, 'toflag');
  schema.prepare?.(state, route.query);
  const saving = ref(false);
  const loading = ref(false);
  const prompt = ref('');
  const labelDialog = ref(false);
  const title = typeof schema.title === 'function' ? schema.title(kind.name3) : (schema.title ?? kind.name3);
  const labelMode = schema.labels ?? { mode: 'entry' };

  if (schema.hideTabbar) appCtrl.hideTabbar();

  /** A message, as this form shows them. */
  function say(text: string): void {
    if (schema.messages === 'prompt') {
      prompt.value = text;
      appCtrl.showPrompt();
    } else {
      appCtrl.appAlert(text);
    }
  }
  function signIn(): void {
    if (schema.signIn === 'goLogin') appCtrl.goLogin();
    else appNative.login();
  }

  // The range and name handed back by the date screen, when this opening brings them.
  const range = schema.arrow === 'date' ? keptRange(appCtrl.affirmGetDate) : undefined;
  const serverName = appCtrl.serverName;
  applyRange(state.postData, range, serverName);

  function setRegion(countryID: unknown, countryName: unknown, cityID: unknown, cityName: unknown): void {
    Object.assign(state.postData, { startCountryID: countryID, startCountryName: countryName, startCityID: cityID, startCityName: cityName });
  }
  // The older forms take the region through their page scope, the live ones through the event.
  if (schema.region === 'scope') publishPageScope('customizedDemandScope', { setRegion });
  else onAppEvent('regionCallback', (region) => setRegion(region.countryID, region.countryName, region.cityID, region.cityName));
  const chooseRegion = () => appCtrl.onRegion(schema.regionType ?? 0);

  async function loadForEditing(requestID: string): Promise<void> {
    try {
      const reply = await demandRequest('detail', { requestID, userID: appCtrl.userID }, { loading: true });
      const record = reply?.datas?.travelRequestDetail;
      if (!record || typeof record !== 'object') return;
      applyLoadedRecord(state, record);
      // What the user chose on the date screen stands over the stored demand.
      applyRange(state.postData, range, serverName);
    } catch {
      // The network dialog has told the user; the form stays as it opened.
    }
  }
  async function loadOlder(): Promise<void> {
    loading.value = true;
    try {
      const reply = await plainDemandRequest('detail', {
        requestID: queryText(route.query, 'requestID', '0'),
        userID: user.loadUserID,
        page: 1,
        regionID: queryText(route.query, 'regionID', '0'),
      });
      const record = reply?.datas?.travelRequestDetail;
      if (record && typeof record === 'object') applyOlderRecord(state, record);
    } catch (error) {
      console.error('demand not loaded', error);
    } finally {
      loading.value = false;
    }
  }
  if (schema.load === 'older') void loadOlder();
  else if ((schema.load ?? 'query') === 'query' && hasQueryValue(route.query, 'requestID')) void loadForEditing(queryText(route.query, 'requestID'));

  function labelFocus(): void {
    state.newLabel = '';
  }
  function labelBlur(): void {
    const refusal = addLabel(state.labels, state.newLabel);
    state.newLabel = LABEL_RESTING_TEXT;
    if (refusal) say(refusal);
  }
  function removeLabel(position: number): void {
    state.labels.splice(position, 1);
  }
  /** The label dialog's name: added at the end (repeats allowed); the dialog closes either way. */
  function addDialogLabel(labelName: string): void {
    labelDialog.value = false;
    if (labelName === '') return;
    state.labels.push(labelName);
  }
  const openLabelDialog = () => (labelDialog.value = true);
  const canAddLabel = () => labelMode.mode !== 'dialog' || labelMode.limit === undefined || state.labels.length < labelMode.limit;
  function deleteLastLabel(): void {
    state.labels.pop();
  }

  function chooseRhythm(position: number): void {
    chooseOnly(state.rhythmList, position);
    if (schema.paceOnRecord) state.postData.rhythm = state.rhythmList[position]!.value;
  }
  const chooseLevel = (position: number) => chooseOnly(state.levelList, position);

  /** A kind section's heading: the kind's flag and its body switch together; nothing typed is cleared. */
  function toggleKind(section: FormSection): void {
    const on = flagOn(state.postData[section.flag]) ? 0 : 1;
    state.postData[section.flag] = on;
    state.open[section.flag] = !state.open[section.flag];
    if (on === 1 && schema.scrollOnKind) {
      const distance = schema.scrollOnKind;
      void nextTick(() => document.getElementById('scrollable')?.scrollBy(0, distance));
    }
  }

  function choiceDate(): void {
    appCtrl.serverName = typeof state.postData.requestName === 'string' ? state.postData.requestName : '';
    void router.push({ path: '/getDate', query: {} });
  }

  let leaving = false;
  function backMethod(): void {
    if (leaving) return;
    leaving = true;
    if (ON_TO_MY_DEMANDS.some((name) => checkRoute(name))) void router.replace('/myDemandList');
    else appCtrl.$backHistory();
  }

  function back(): void {
    if (schema.arrow === 'plain') {
      appCtrl.$backHistory();
      return;
    }
    try {
      window.localStorage.removeItem(KEPT_RANGE_KEY);
    } catch {
      // Storage refused: the date screen shows its last range again, nothing else is lost.
    }
    appCtrl.affirmGetDate = {};
    appCtrl.serverName = '';
    router.back();
  }

  function send(record: TravelRequest) {
    const fields = { travelRequestDetail: record };
    return schema.transport === 'plain' ? plainDemandRequest('save', fields) : demandRequest('save', fields, { loading: true });
  }

  /** Where a save the server took leads. */
  function leave(status: 0 | 1): void {
    switch (schema.after ?? 'thank') {
      case 'thank':
        appCtrl.appAlert(status === 1 ? '成功发布你的需求,谢谢' : '成功保存你的需求,谢谢', backMethod);
        return;
      case 'myDemands':
        void router.push({ path: '/MyDemand', query: route.query });
        return;
      case 'replaceMyDemands':
        void router.replace('/MyDemand');
        return;
      case 'back':
        appCtrl.$backHistory();
    }
  }

  /** "保存" (0) and "发布" (1); taps while a save is on its way are ignored. */
  async function save(status: 0 | 1): Promise<void> {
    if (saving.value) return;
    if (schema.trim) trimTexts(state.postData);
    const failing = firstFailing(schema.checks, state);
    if (failing) {
      if (failing.signIn) signIn();
      else if (failing.message) say(failing.message);
      return;
    }
    collectFields(state, schema.sends);
    const sentStatus = schema.finish === 'pay' ? 0 : status;
    let record = state.postData;
    if (schema.body) record = schema.body(state, sentStatus);
    else state.postData.status = sentStatus;
    saving.value = true;
    let reply;
    try {
      reply = await send(record);
    } catch (error) {
      if (schema.transport === 'plain') console.error('demand not saved', error);
      return;
    } finally {
      saving.value = false;
    }
    if (reply?.errcode === 271) {
      signIn();
      return;
    }
    if (reply?.errcode !== 0) return;
    // A repeated save updates this demand instead of creating another.
    const requestID = reply.datas?.requestID ?? state.postData.requestID;
    if (requestID !== undefined && requestID !== null) state.postData.requestID = requestID;
    store.initData();
    if (schema.arrow === 'date' && appCtrl.affirmGetDate) Object.assign(appCtrl.affirmGetDate, { startDay: '', endDay: '', numberOfDay: '' });
    const pays = schema.finish === 'pay' && status === 1;
    const pay = () => appNative.pay(appCtrl.userID, requestID, state.postData.requestName, 1, PAY_TYPE.customDemand);
    // The live custom form stays until the host reports the payment; the copies leave first.
    if (pays && schema.payment !== 'atOnce') {
      pay();
      return;
    }
    leave(status);
    if (pays) pay();
  }

  if (schema.finish === 'pay' && schema.payment !== 'atOnce') {
    onAppEvent('refresh', (tag) => {
      if (tag === 1) backMethod();
    });
  }

  return {
    kind,
    title,
    state,
    saving,
    loading,
    prompt,
    labelDialog,
    labelMode,
    canAddLabel,
    openLabelDialog,
    setRegion,
    chooseRegion,
    labelFocus,
    labelBlur,
    removeLabel,
    addDialogLabel,
    deleteLastLabel,
    chooseRhythm,
    chooseLevel,
    toggleKind,
    choiceDate,
    back,
    save,
    backMethod,
  };
}

export type DemandFormEngine = ReturnType<typeof useDemandForm>;
