/*
 * Registers the `RecommendDetail` component as the screen's `recommendDetail` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import RecommendDetail from './RecommendDetail.vue';

export default defineScreenScript({ controllers: { recommendDetail: RecommendDetail } });
