/** The square's sort, by the tapped tab: 0 the region (server's order), 1/2 time, 3/4 heat. */
export interface TripSort {
  activeTab: number;
  down: boolean;
  orderType: number;
}

/**
 * Which direction of a time or heat tab sends its first order (1 or 3): 'up' the tab's first
 * state, 'down' its flipped one (the older wish screen's).
 */
export type FirstOrder = 'up' | 'down';

/** A tap on a tab: the active tab flips its direction, another tab starts upwards. */
export function changeTripTab(sort: TripSort, tab: number, firstOrder: FirstOrder = 'up'): TripSort {
  const down = tab === sort.activeTab ? !sort.down : false;
  const second = firstOrder === 'up' ? down : !down;
  const orderType = tab === 1 ? (second ? 2 : 1) : tab === 2 ? (second ? 4 : 3) : 0;
  return { activeTab: tab, down, orderType };
}

/** The triangle of a time or heat tab while it is the highlighted one: it flips with `down`. */
export function tabMark(sort: TripSort, tab: number): string {
  if ((tab !== 1 && tab !== 2) || sort.activeTab !== tab) return '';
  return sort.down ? '▼' : '▲';
}

/** The triangle a sort tab carries while its order is on. */
export function sortMark(orderType: number, tab: number): string {
  if (tab === 1 && (orderType === 1 || orderType === 2)) return orderType === 1 ? '▲' : '▼';
  if (tab === 2 && (orderType === 3 || orderType === 4)) return orderType === 3 ? '▲' : '▼';
  return '';
}

/** The square's title by shell and route. */
export function squareTitle(guideShell: boolean, roleType: string): string {
  if (!guideShell) return '行程广场';
  if (roleType === '1') return '求行程指点';
  if (roleType === '2') return '同行交流';
  return '行程广场';
}
