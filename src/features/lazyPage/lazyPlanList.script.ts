/*
 * Registers the `LazyPlanList` component as the screen controller `lazyPlanList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import LazyPlanList from './LazyPlanList.vue';

export default defineScreenScript({ controllers: { lazyPlanList: LazyPlanList } });
