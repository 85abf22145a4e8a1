export { default as StarLevels } from './StarLevels.vue';
export { starFills, levelOf } from './starFills';
