/**
 * The detail's address and the gate before a new demand.
 */
import { passLoginGate } from '@/shell/appNative';
import { activeRouter } from '@/shell/activeRouter';
import type { TravelRequest } from './demandRecord';
import { detailQuery } from './demandRecord';

/** Where the demand screens send the user. */

/** A demand's detail, as every list opens it. */
export function openDemandDetail(record: TravelRequest): void {
  void activeRouter()?.push({ path: '/demandDetail', query: detailQuery(record) });
}

/** The form of a new demand of one kind, after the sign-in gate. */
export function openNewDemand(kind: number): void {
  if (!passLoginGate()) return;
  void activeRouter()?.push({ path: `/demandAdd${kind}`, query: { tag: String(kind) } });
}

/** The picture of a kind or an entry, shipped with the app. */
export function demandIcon(name: string): string {
  return `appIcon/demandList/${name}`;
}
