/*
 * Registers the `RecommendIndex` component as the screen's `recommendIndex` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import RecommendIndex from './RecommendIndex.vue';

export default defineScreenScript({ controllers: { recommendIndex: RecommendIndex } });
