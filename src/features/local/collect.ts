import { isAccepted } from '@/shell/http';
import { localData } from './localData';
import { updateSpotsCollect, type LocalSpot } from './local.api';

/** Places whose bag change is on its way: another tap on them is ignored until it is answered. */
const changing = new Set<string>();

export function changePending(item: LocalSpot): boolean {
  return changing.has(String(item.spotsID));
}

/**
 * Puts a place into the bag or takes it out. The mark and the bag count change only when the
 * server accepts; a refusal or a failure leaves both as they were. Resolves with the outcome.
 */
export async function toggleCollect(userID: number, item: LocalSpot): Promise<'changed' | 'refused' | 'ignored'> {
  const key = String(item.spotsID);
  if (changing.has(key)) return 'ignored';
  const next: 0 | 1 = Number(item.collected) === 1 ? 0 : 1;
  changing.add(key);
  try {
    const reply = await updateSpotsCollect(userID, item.spotsID, next);
    if (!isAccepted(reply)) return 'refused';
    item.collected = next;
    const data = localData.getData();
    data.cartCount = Math.max(0, data.cartCount + (next === 1 ? 1 : -1));
    return 'changed';
  } catch {
    return 'refused';
  } finally {
    changing.delete(key);
  }
}

/** Takes a place out of the bag; only an accepted change counts. */
export async function takeOut(userID: number, item: LocalSpot): Promise<boolean> {
  const key = String(item.spotsID);
  if (changing.has(key)) return false;
  changing.add(key);
  try {
    return isAccepted(await updateSpotsCollect(userID, item.spotsID, 0));
  } catch {
    return false;
  } finally {
    changing.delete(key);
  }
}
