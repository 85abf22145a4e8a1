import { reactive, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { appCtrl } from '@/shell/appCtrl';
import { appNative, PAY_TYPE } from '@/shell/appNative';
import { checkRoute } from '@/shell/appUtils';
import { onAppEvent } from '@/shell/events';
import { hasQueryValue, queryText } from '@/shell/routeQuery';
import { demandRequest } from './demand.api';
import { demandData, kindOfTag } from './demandData';
import {
  addLabel,
  applyLoadedRecord,
  applyRange,
  chooseOnly,
  collectFields,
  firstFailure,
  initialFormState,
  keptRange,
  LABEL_RESTING_TEXT,
  ON_TO_MY_DEMANDS,
  type FormSchema,
} from './demandForm';

/** Where the date screen keeps its last range (it marks it again when it opens). */
const KEPT_RANGE_KEY = 'oldData';

/**
 * The shared work of every demand form: the kind of the route's `tag`, the record with its
 * defaults, the start region from the host, the destination labels and choice lists, the
 * demand loaded for editing, the one save routine and the way out once a save is done.
 */
export function useDemandForm(schema: FormSchema) {
  const route = useRoute();
  const router = useRouter();
  const kind = kindOfTag(route.query.tag);
  const state = reactive(initialFormState(kind, appCtrl.userID));
  const saving = ref(false);

  // The range and name handed back by the date screen, when this opening brings them.
  const range = schema.arrow === 'date' ? keptRange(appCtrl.affirmGetDate) : undefined;
  const serverName = appCtrl.serverName;
  applyRange(state.postData, range, serverName);

  onAppEvent('regionCallback', (region) => {
    Object.assign(state.postData, {
      startCityID: region.cityID,
      startCityName: region.cityName,
      startCountryID: region.countryID,
      startCountryName: region.countryName,
    });
  });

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
  if (hasQueryValue(route.query, 'requestID')) void loadForEditing(queryText(route.query, 'requestID'));

  function labelFocus(): void {
    state.newLabel = '';
  }
  function labelBlur(): void {
    const refusal = addLabel(state.labels, state.newLabel);
    state.newLabel = LABEL_RESTING_TEXT;
    if (refusal) appCtrl.appAlert(refusal);
  }
  function removeLabel(position: number): void {
    state.labels.splice(position, 1);
  }
  const chooseRhythm = (position: number) => chooseOnly(state.rhythmList, position);
  const chooseLevel = (position: number) => chooseOnly(state.levelList, position);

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

  /** "保存" (0) and "发布" (1); taps while a save is on its way are ignored. */
  async function save(status: 0 | 1): Promise<void> {
    if (saving.value) return;
    const refusal = firstFailure(schema.checks, state);
    if (refusal) {
      appCtrl.appAlert(refusal);
      return;
    }
    collectFields(state, schema.sends);
    state.postData.status = schema.finish === 'pay' ? 0 : status;
    saving.value = true;
    let reply;
    try {
      reply = await demandRequest('save', { travelRequestDetail: state.postData }, { loading: true });
    } catch {
      return;
    } finally {
      saving.value = false;
    }
    if (reply?.errcode === 271) {
      appNative.login();
      return;
    }
    if (reply?.errcode !== 0) return;
    // A repeated save updates this demand instead of creating another.
    const requestID = reply.datas?.requestID ?? state.postData.requestID;
    if (requestID !== undefined && requestID !== null) state.postData.requestID = requestID;
    demandData.initData();
    if (schema.arrow === 'date' && appCtrl.affirmGetDate) Object.assign(appCtrl.affirmGetDate, { startDay: '', endDay: '', numberOfDay: '' });
    if (schema.finish === 'pay' && status === 1) {
      appNative.pay(appCtrl.userID, requestID, state.postData.requestName, 1, PAY_TYPE.customDemand);
      return;
    }
    appCtrl.appAlert(status === 1 ? '成功发布你的需求,谢谢' : '成功保存你的需求,谢谢', backMethod);
  }

  if (schema.finish === 'pay') {
    onAppEvent('refresh', (tag) => {
      if (tag === 1) backMethod();
    });
  }

  return { kind, state, saving, labelFocus, labelBlur, removeLabel, chooseRhythm, chooseLevel, choiceDate, back, save, backMethod };
}
