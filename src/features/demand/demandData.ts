/**
 * `DEMAND_KINDS` and every label table once, and the demand lists' store `demandData`:
 * `demandList`, `myDemandList` (with `activeTab` and `tabList`), `myPartakeDemand` and
 * `categoryDemandList`, whose four kinds each keep their own list and `count`. A change of user
 * empties the user's own lists. The per-shell copies' kinds are `COPY_KINDS`, their store
 * `COPY_DEMAND_DATA`.
 */
import { watch } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { createListState, defineListCache, type ListState } from '@/widgets/list/listCache';
import type { DemandKind, KindFlag, TravelRequest } from './demandRecord';

/** One demand kind as the square, its list, the forms and the detail show it. */
export interface KindEntry {
  name: string;
  /** Short name of the create menu. */
  name2: string;
  /** Title of its list and its form; with "详情" of its detail. */
  name3: string;
  imgSrc: string;
  description: string;
  tag: Partial<Record<KindFlag, 1>>;
  /** Offered at all: square row, create entry, list flag and count. */
  show: boolean;
}

/** The four kinds, in kind order. Kind 1 is offered nowhere but still has its screens. */
export const DEMAND_KINDS: readonly Readonly<KindEntry>[] = [
  {
    name: '求达人行程',
    name2: '找行程',
    name3: '行程需求',
    imgSrc: 'demandListline.png',
    tag: { needMakeSchedule: 1 },
    show: true,
    description: '征求旅行达人关于目的地行程最佳路线并愿意支付一定小费',
  },
  {
    name: '求导游方案',
    name2: '找导游',
    name3: '导游需求',
    imgSrc: 'demandListprivate.png',
    tag: { needGuide: 1 },
    show: false,
    description: '征求导游关于目的地旅游最佳方案,估算旅游总预算,含吃住行玩',
  },
  {
    name: '求游伴',
    name2: '找游伴',
    name3: '游伴需求',
    imgSrc: 'demandListplaymate.png',
    tag: { needFriend: 1 },
    show: true,
    description: '征集同程旅游伙伴，有三种关于邀请游伴的费用处理方式(AA制，有赞助，求赞助)',
  },
  {
    name: '自定义',
    name2: '自定义',
    name3: '自定义需求',
    imgSrc: 'demandListprivate.png',
    tag: { needCustomized: 1 },
    show: true,
    description: '旅游目的地相关的吃,住,行,玩,投资,商旅,办公,逍遥,猎奇,冒险各类需求',
  },
];

/** What the itinerary demand wants recommended, by code. */
export const RECOMMEND_LABELS: Readonly<Record<number, string>> = { 1: '景点', 2: '美食', 3: '住宿', 4: '交通', 5: '名人', 6: '活动' };
/** Pace, by `rhythm`. */
export const RHYTHM_LABELS = ['宽松的', '适中的', '紧凑的'] as const;
/** Class, by `level`. */
export const LEVEL_LABELS = ['普通', '高级', '奢华'] as const;
/** Cost arrangement of a playmate demand, by `costInstruction`. */
export const COST_INSTRUCTION_LABELS = ['AA制', '有赞助', '求赞助'] as const;
/** What a demand asks for, by kind, on the lines that start with "求". */
export const WANTED_LABELS = ['达人行程', '导游方案', '游伴', '自定义'] as const;
export const MY_DEMAND_TABS = ['我起草的', '我响应的'] as const;

/** A label of one of the tables by a code as stored (number or text); '' for codes outside it. */
export function labelOf(table: Readonly<Record<number, string>> | readonly string[], code: unknown): string {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  if (!/^\d+$/.test(text)) return '';
  return (table as Record<number, string>)[Number(text)] ?? '';
}

/** A kind with its own list state and its count on the square. */
export type DemandKindState = ListState<TravelRequest> & KindEntry & { count: number; readonly code: DemandKind };

export type MyDemandListState = ListState<TravelRequest> & { activeTab: number; tabList: string[] };

/** One shell build's table of the four kinds, in kind order. */
export type KindsTable = readonly Readonly<KindEntry>[];

const CITY_PLAYMATE_DESCRIPTION = '征集同城旅游伙伴，有三种关于邀请游伴的费用处理方式(AA制，有赞助，求赞助)';

/** A per-shell build's kinds: its own offer, the playmate kind "同城", the custom kind without a line. */
function copyKinds(shown: readonly DemandKind[]): KindsTable {
  return DEMAND_KINDS.map((kind, code) => ({
    ...kind,
    show: shown.includes(code as DemandKind),
    description: code === 2 ? CITY_PLAYMATE_DESCRIPTION : code === 3 ? '' : kind.description,
  }));
}

/** The kinds of the per-shell builds: the guide's offers kinds 0 and 3, the tourist's 0, 2 and 3. */
export const COPY_KINDS = { guide: copyKinds([0, 3]), tourist: copyKinds([0, 2, 3]) } as const;

function kindState(kinds: KindsTable, code: DemandKind): DemandKindState {
  return createListState<TravelRequest, KindEntry & { count: number; code: DemandKind }>({
    ...kinds[code]!,
    tag: { ...kinds[code]!.tag },
    count: 0,
    code,
  });
}

/** The square's list and the four kinds' lists, made from one kinds table; `own` adds a build's further lists. */
function demandCache<O extends Record<string, ListState<unknown>>>(kinds: KindsTable, own: () => O) {
  return defineListCache(() => ({
    demandList: createListState<TravelRequest>(),
    ...own(),
    kind0: kindState(kinds, 0),
    kind1: kindState(kinds, 1),
    kind2: kindState(kinds, 2),
    kind3: kindState(kinds, 3),
  }));
}

/** What every demand store offers the square and the lists of one kind. */
export interface PublicDemandData {
  getData(): { demandList: ListState<TravelRequest>; categoryDemandList: readonly DemandKindState[] };
  clearData(state: ListState<unknown>): void;
  /** After a demand changed anywhere: every list of the store loads afresh next time. */
  initData(): void;
}

const cache = demandCache(DEMAND_KINDS, () => ({
  myDemandList: createListState<TravelRequest, { activeTab: number; tabList: string[] }>({ activeTab: 0, tabList: [...MY_DEMAND_TABS] }),
  myPartakeDemand: createListState<TravelRequest>(),
}));

/**
 * The demand lists of this page, kept while the user moves between the screens: the square,
 * my demands, a guide's applications and one list per kind.
 */
export const demandData = {
  getData() {
    const lists = cache.getData();
    return {
      demandList: lists.demandList,
      myDemandList: lists.myDemandList as MyDemandListState,
      myPartakeDemand: lists.myPartakeDemand,
      categoryDemandList: [lists.kind0, lists.kind1, lists.kind2, lists.kind3] as readonly DemandKindState[],
    };
  },
  /** Empties one list in place; its counts, tab and texts stay. */
  clearData(state: ListState<unknown>): void {
    cache.clearData(state);
  },
  /** After a demand changed anywhere: every list loads afresh next time, my demands on tab 0. */
  initData(): void {
    cache.initData();
    cache.getData().myDemandList.activeTab = 0;
  },
} satisfies PublicDemandData;

/** A per-shell build's store: the square's list and the four kinds only, from that build's table. */
function copyDemandData(kinds: KindsTable): PublicDemandData {
  const copy = demandCache(kinds, () => ({}));
  return {
    getData() {
      const lists = copy.getData();
      return { demandList: lists.demandList, categoryDemandList: [lists.kind0, lists.kind1, lists.kind2, lists.kind3] };
    },
    clearData: (state) => copy.clearData(state),
    initData: () => copy.initData(),
  };
}

/** The stores of the per-shell builds, each with its own kinds table. */
export const COPY_DEMAND_DATA = { guide: copyDemandData(COPY_KINDS.guide), tourist: copyDemandData(COPY_KINDS.tourist) } as const;

/** The kind a route's `tag` names: absent, empty or unknown counts as kind 0. */
export function kindOfTag(tag: unknown, store: PublicDemandData = demandData): DemandKindState {
  const kinds = store.getData().categoryDemandList;
  const text = typeof tag === 'string' || typeof tag === 'number' ? String(tag).trim() : '';
  const code = /^[0-3]$/.test(text) ? Number(text) : 0;
  return kinds[code]!;
}

// One user's own lists are never shown to the next one.
watch(
  () => appCtrl.userID,
  (now, before) => {
    if (now === before) return;
    const lists = demandData.getData();
    demandData.clearData(lists.myDemandList);
    demandData.clearData(lists.myPartakeDemand);
  },
);
