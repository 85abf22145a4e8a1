import { countAfter, changePending, takeOut as takeOutOfBag, toggleCollect as toggleBag, type CollectOutcome } from '@/widgets/bag';
import { localData } from './localData';
import type { LocalSpot } from './local.api';

export { changePending };

/** The local page's bag toggle: the one bag's, with the page's count following an accepted change. */
export async function toggleCollect(userID: number, item: LocalSpot): Promise<CollectOutcome> {
  const outcome = await toggleBag(userID, item, 'local');
  if (outcome === 'changed') {
    const data = localData.getData();
    data.cartCount = countAfter(data.cartCount, Number(item.collected) === 1 ? 1 : 0);
  }
  return outcome;
}

/** Takes a place out of the bag; only an accepted change counts. */
export function takeOut(userID: number, item: LocalSpot): Promise<boolean> {
  return takeOutOfBag(userID, item, 'local');
}
