/*
 * Registers the detail component under the controller name `planDetail`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PlanDetail from './PlanDetail.vue';

export default defineScreenScript({ controllers: { planDetail: PlanDetail } });
