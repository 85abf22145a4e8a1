/*
 * Registers the list component under the controller name `planList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PlanList from './PlanList.vue';

export default defineScreenScript({ controllers: { planList: PlanList } });
