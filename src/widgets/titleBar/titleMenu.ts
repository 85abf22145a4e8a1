import type { DropMenuItem } from '../dropMenu/DropMenu.vue';

/** One choice of a title bar's drop-down menu. */
export type TitleMenuEntry = DropMenuItem;
