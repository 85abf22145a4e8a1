/*
 * Registers the list component under the controller name `classicPlanList`, which the harness
 * route uses.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ClassicPlanList from './ClassicPlanList.vue';

export default defineScreenScript({ controllers: { classicPlanList: ClassicPlanList } });
