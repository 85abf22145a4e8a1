/*
 * Registers the list component under the controller name `mirrorPlanList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MirrorPlanList from './MirrorPlanList.vue';

export default defineScreenScript({ controllers: { mirrorPlanList: MirrorPlanList } });
