export { BAG_COUNT, UPDATE_COLLECT, bagCountOf, getBagCount, updateSpotsCollect } from './bag.api';
export { changePending, countAfter, onBagChange, takeOut, toggleCollect } from './collect';
export type { BagChange, BagPlace, BagSource, CollectOutcome } from './collect';
export { loadNoticeSounds, NOTICE_IN, NOTICE_OUT, type NoticeSounds } from './noticeSounds';
export { default as BagButton } from './BagButton.vue';
