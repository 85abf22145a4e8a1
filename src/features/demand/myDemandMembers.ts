import type { MemberBase } from './members';

/**
 * A list of the user's own demands or applications, kept on the screen only (page 1 at every
 * opening).
 *
 * For `MyDemand`: the live two-tab screen, `MyDemandCtrl`, the guide build's two twins and its
 * older list of applications; the tab and offset are kept in the older record "MyDemand".
 */
export interface MyDemandsMember extends MemberBase {
  title: string;
  /** `two`: "我起草的" and "我响应的"; `own` or `applied`: one list of that tab's request. */
  tabs: 'two' | 'own' | 'applied';
  /** Sends the query's `regionID` (0 when absent). */
  regionID: boolean;
  /**
   * The history record of the older `DATA` that keeps the tab, and whose offset is restored once after
   * the rows are drawn; none or one the store lacks: the first tab at the top.
   */
  history?: string;
  /** The host's `refresh` with any tag reloads. */
  refresh: boolean;
  /** The tourist's fixed button to the demand square (hidden when opened from the side menu). */
  squareButton: boolean;
}

/** The two-tab screen of the tourist shell (`/MyDemand`). */
export const LIVE_MY_DEMAND: MyDemandsMember = {
  controller: 'myDemand',
  transport: 'plain',
  user: 'root',
  wishBackTab: true,
  detail: 'live',
  title: '我的需求',
  tabs: 'two',
  regionID: true,
  refresh: true,
  squareButton: true,
};

const older: Omit<MyDemandsMember, 'controller' | 'user'> = { ...LIVE_MY_DEMAND, detail: 'older', squareButton: false, history: 'MyDemand', refresh: false };

/**
 * The older twins: the older build's `MyDemandCtrl` (DATA's user, the tab and offset of its
 * record), the guide build's `myDemand` (registered under that name there; the shell's user,
 * reloads on `refresh`) and `guide_MyDemand` (one list, a record no store holds), and the guide
 * build's older screen of the demands applied to (registered as `myPartakeDemand` there).
 */
export const OLDER_MY_DEMANDS: readonly MyDemandsMember[] = [
  { ...older, controller: 'MyDemandCtrl', user: 'data' },
  { ...older, controller: 'guide_myDemand', user: 'root', refresh: true },
  { ...older, controller: 'guide_MyDemand', user: 'root', tabs: 'own', history: 'demandDetail', wishBackTab: false },
  { ...older, controller: 'older_myPartakeDemand', user: 'root', title: '我参与的需求', tabs: 'applied', regionID: false, history: undefined, wishBackTab: false },
];
