export {
  BAG_COUNT,
  BAG_SPOTS,
  CREATE_PLAN,
  EMPTY_BAG,
  UPDATE_COLLECT,
  bagCountOf,
  createPlanSchedular,
  deleteTravellingBagItem,
  generatedPlan,
  getBagCount,
  updateSpotsCollect,
  type BagTransport,
  type GeneratedTrip,
} from './bag.api';
export { announceBagEmptied, changePending, countAfter, onBagChange, onBagEmptied, takeOut, toggleCollect } from './collect';
export type { BagChange, BagPlace, BagSource, CollectOutcome } from './collect';
export { loadNoticeSounds, NOTICE_IN, NOTICE_OUT, type NoticeSounds } from './noticeSounds';
export { default as BagButton } from './BagButton.vue';
export { useGenerateTrip, type GenerateTripOptions } from './generateTrip';
