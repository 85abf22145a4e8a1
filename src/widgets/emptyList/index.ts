export { default as IncludeEmptyList } from './IncludeEmptyList.vue';
export type { EmptyListButton } from './emptyListButton';
