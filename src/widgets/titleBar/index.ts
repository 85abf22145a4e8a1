export { default as TitleBar } from './TitleBar.vue';
export { default as TitleMenu } from './TitleMenu.vue';
export type { TitleMenuEntry } from './titleMenu';
