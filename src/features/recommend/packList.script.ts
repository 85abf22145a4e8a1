/*
 * Registers the `PackList` component as the screen's `packList` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PackList from './PackList.vue';

export default defineScreenScript({ controllers: { packList: PackList } });
