import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { passLoginGate, appNative } from '@/shell/appNative';
import { getData } from '@/shell/config';
import { isAccepted } from '@/shell/http';
import { pictureVariant } from '@/shell/resources';
import { birthDecade, homeViewOf, type HomeView, type PlannerHome } from './plannerHome';
import { getPlannerDetail, getPlannerHome, updateFavorite, type PlannerDetail } from './plannerHome.api';

/**
 * One planner's page state: the home record (also the app's current planner record) and its
 * view, the details, and the follow and chat actions. Every load for a planner no longer shown,
 * or overtaken by a later load, is dropped; every part comes from the newest record alone.
 *
 * The record is `DATA.GUIDE_DATA`, which the guide pop-ups of other screens empty for a person
 * without a record. A switch to a recommended planner keeps the page on show until his record
 * arrives; a failed load, or one without a record, keeps it. Follow counts once accepted.
 */
export function usePlanner(
  firstGuideID: string | number,
  viewer: () => string | number = () => appCtrl.userID,
  /**
   * `emptied`: a home answer without a record empties the app's current planner record (the
   * guide pop-ups of other screens, which show one person each), so that nothing acts on the
   * person shown before; `kept` (the planner's page): it stays as it was.
   */
  withoutRecord: 'kept' | 'emptied' = 'kept',
) {
  const guideID = ref<string | number>(firstGuideID);
  const home = shallowRef<PlannerHome | undefined>();
  const view = shallowRef<HomeView>(homeViewOf(undefined));
  const detail = shallowRef<PlannerDetail | undefined>();
  const years = ref('');
  const loading = ref(0);
  const following = ref(false);
  let latest = 0;
  // A page that has gone hears no more answers (nor writes the app's planner record).
  if (getCurrentScope()) onScopeDispose(() => (latest += 1));

  async function track<T>(request: Promise<T>): Promise<{ current: boolean; value?: T }> {
    const mine = ++latest;
    loading.value += 1;
    try {
      const value = await request;
      return { current: mine === latest, value };
    } catch (failure) {
      console.error(failure);
      return { current: false };
    } finally {
      loading.value -= 1;
    }
  }

  /**
   * Loads the home record of the planner shown, or of another planner (`switchTo`). The page keeps
   * what it shows until a record arrives: a failed load, or an answer without a record, leaves it as
   * it was, and the planner shown changes only with the record that shows him.
   */
  async function loadHome(id: string | number = guideID.value): Promise<PlannerHome | undefined> {
    const { current, value } = await track(getPlannerHome(viewer(), id));
    if (current && !value && withoutRecord === 'emptied') getData().GUIDE_DATA = {};
    if (!current || !value) return undefined;
    if (id !== guideID.value) {
      guideID.value = id;
      detail.value = undefined;
      years.value = '';
    }
    home.value = { ...value };
    view.value = homeViewOf(value);
    getData().GUIDE_DATA = home.value as Record<string, unknown>;
    return home.value;
  }

  async function loadDetail(): Promise<void> {
    const { current, value } = await track(getPlannerDetail(viewer(), guideID.value));
    if (!current) return;
    detail.value = value ? { ...value, avatarPicURL: pictureVariant(value.avatarPicURL, '_100x100') } : undefined;
    years.value = birthDecade(value?.birthDay);
  }

  /** Shows another planner in place (the address stays), once his home record has arrived. */
  function switchTo(id: string | number): Promise<PlannerHome | undefined> {
    return loadHome(id);
  }

  /** Follows or stops following; the heart changes once the server accepts, taps meanwhile are ignored. */
  async function onFavorite(prompt: (text: string) => void): Promise<void> {
    if (!passLoginGate()) return;
    const record = home.value;
    if (!record || following.value) return;
    following.value = true;
    try {
      const reply = await updateFavorite(appCtrl.userID, record.userID, record.favorite ? 0 : 1);
      if (!isAccepted(reply) || home.value !== record) return;
      record.favorite = !record.favorite;
      home.value = { ...record };
      getData().GUIDE_DATA = home.value as Record<string, unknown>;
      prompt(record.favorite ? '已添加收藏' : '已取消收藏');
    } catch (failure) {
      console.error(failure);
    } finally {
      following.value = false;
    }
  }

  /** "咨询": the planner of the home record, once it has arrived. */
  function chatHome(): void {
    if (!home.value) return;
    appNative.chat(home.value.userID, home.value.userName, '');
  }

  /** "发送消息": the planner shown, with the name of the record on show. */
  function chatShown(): void {
    appNative.chat(guideID.value, detail.value?.userName ?? home.value?.userName, '');
  }

  return { guideID, home, view, detail, years, loading, loadHome, loadDetail, switchTo, onFavorite, chatHome, chatShown };
}

export type Planner = ReturnType<typeof usePlanner>;
