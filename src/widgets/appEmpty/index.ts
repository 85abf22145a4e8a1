export { default as AppEmpty } from './AppEmpty.vue';
export type { EmptyButton } from './emptyButton';
