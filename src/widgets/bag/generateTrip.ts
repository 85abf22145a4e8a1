import type { Router } from 'vue-router';
import { appCtrl } from '@/shell/appCtrl';
import { logPlainFailure } from '@/shell/http';
import { createPlanSchedular, deleteTravellingBagItem, generatedPlan, type BagTransport, type GeneratedTrip } from './bag.api';
import { announceBagEmptied } from './collect';

export interface GenerateTripOptions {
  transport: BagTransport;
  /** The overview is opened with the maker (`createUserID`) beside the trip. */
  overviewNamesUser: boolean;
  /** The server refused (no trip in the answer): the screen tells the user. */
  refused: (reply: GeneratedTrip | undefined) => void;
}

/**
 * The whole bag becomes a trip on the server: on an answer with the new trip the bag is emptied,
 * every place cache hears of it and the trip opens in the overview; otherwise the screen says why.
 * A tap while a generation is on its way is ignored; a failed request leaves the bag as it is.
 *
 * `useGenerateTrip`, the one generation step of the bag screens and of the older place list.
 */
export function useGenerateTrip(router: Router, options: GenerateTripOptions): () => Promise<void> {
  let generating = false;
  const plain = options.transport === 'plain';
  return async function genPlan(): Promise<void> {
    if (generating) return;
    generating = true;
    const userID = appCtrl.userID || 0;
    try {
      const reply = await createPlanSchedular(userID, options.transport);
      const planID = generatedPlan(reply);
      if (planID === undefined) {
        options.refused(reply);
        return;
      }
      void deleteTravellingBagItem(userID, options.transport).catch(plain ? logPlainFailure : () => undefined);
      announceBagEmptied();
      const query: Record<string, string> = { planID: String(planID) };
      if (options.overviewNamesUser) query.createUserID = String(userID);
      void router.push({ path: '/planOverview', query });
    } catch (failure) {
      // The signed client has told the user; a plain request only logs.
      if (plain) logPlainFailure(failure);
    } finally {
      generating = false;
    }
  };
}
