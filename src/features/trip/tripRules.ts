/**
 * The copy, tip, publish and planner-card rules of the trip screens.
 */
import { listField } from '@/shell/replyFields';
import type { TripRecord, TripRow } from './trip.api';
import type { ScheduleSpot } from '@/features/plan/plan.api';

/** The build a trip screen draws (the build profile's): the live shells' or the older pages'. */
export type TripBuild = 'live' | 'older';

/** A trip's maker: 1 a novice asking for advice, 2 a trip expert (who may be tipped). */
export function roleOf(trip: Pick<TripRecord, 'privatePlanExInfo'>): 1 | 2 {
  return String(trip.privatePlanExInfo?.roleType ?? '1') === '2' ? 2 : 1;
}

/** What "私人定制" does before any answer: copy at once (a novice's trip or a free one) or check the payment first. */
export function copyStart(trip: Pick<TripRecord, 'privatePlanExInfo'>): 'copy' | 'check' {
  if (!trip.privatePlanExInfo || roleOf(trip) === 1) return 'copy';
  const cost = Number(trip.privatePlanExInfo.cost ?? 0);
  return !cost ? 'copy' : 'check';
}

/** After the 7-day check: pay for the copy, copy it free, or nothing. */
export function copyAfterCheck(is7days: unknown): 'pay' | 'copy' | 'nothing' {
  const value = typeof is7days === 'number' || typeof is7days === 'string' ? String(is7days).trim() : '';
  if (value === '0') return 'pay';
  if (value === '1') return 'copy';
  return 'nothing';
}

/** The tip check answers a bare 0 (not yet) or 1 (already); anything else, an envelope too, is neither. */
export function tipState(reply: unknown): 0 | 1 | undefined {
  if (reply === 0 || reply === '0') return 0;
  if (reply === 1 || reply === '1') return 1;
  return undefined;
}

/** The status a publish toggle sets: publish a draft, unpublish anything else. */
export function nextStatus(planStatus: unknown): 3 | 4 {
  return String(planStatus ?? '') === '3' ? 4 : 3;
}

export const PUBLISH_TEXTS = {
  4: { ask: '确定发布行程?', done: '发布成功!', button: '发布' },
  3: { ask: '确定取消行程?', done: '取消成功!', button: '取消发布' },
} as const;

/** The region and picture of the card sent to a planner. */
export function plannerCard(trip: TripRecord): { regionID: string | number; regionName: string; imgUrl?: string } {
  const days = trip.planSchedule?.daySchedule ?? [];
  const firstDay = listField(days[0]?.spotList) as Array<ScheduleSpot & { countryID?: string | number; countryNameCn?: string; spotPicUrl?: string }>;
  if (firstDay.length) {
    const first = firstDay[0]!;
    const withPicture = days
      .flatMap((day) => listField(day.spotList) as Array<{ spotPicUrl?: string }>)
      .find((spot) => Boolean(spot.spotPicUrl));
    return { regionID: first.countryID ?? 0, regionName: first.countryNameCn ?? '', ...(withPicture ? { imgUrl: withPicture.spotPicUrl } : {}) };
  }
  const countryID = trip.startCountryID ?? trip.planSchedule?.startCountryID;
  if (countryID !== undefined && countryID !== null && countryID !== '') {
    return { regionID: countryID, regionName: trip.startCountryCn ?? trip.planSchedule?.startCountryCn ?? '' };
  }
  return { regionID: 0, regionName: '' };
}

/** "5天行程 日本·京都" */
export function tripFacts(row: Pick<TripRow, 'planDays' | 'startCountry' | 'startCity'>): string {
  return `${row.planDays ?? ''}天行程 ${row.startCountry ?? ''}·${row.startCity ?? ''}`;
}

/** The badges of a row by the maker's role. */
export function roleBadges(row: Pick<TripRow, 'roleType'>, square: boolean): string[] {
  const expert = String(row.roleType ?? '') === '2';
  if (square) return expert ? ['行程达人', '求打赏'] : ['游客定制', '求指点'];
  return [expert ? '行程达人' : '游客定制'];
}

/** The state badge of one's own trip. */
export function stateBadge(row: Pick<TripRow, 'planStatus' | 'ifAudit'>): string {
  const status = String(row.planStatus ?? '');
  if (status === '3') return '草稿中';
  if (status === '4') return String(row.ifAudit ?? '') === '1' ? '已发布' : '审核中';
  return '';
}
