export { default as IncludeServiceList } from './IncludeServiceList.vue';
export { default as IncludeGuideList } from './IncludeGuideList.vue';
export type { GuideLabel, GuideRowEntry, ServiceRowEntry } from './rowEntries';
export { firstLabels, fiveStarValue, guidePlace } from './rowEntries';

