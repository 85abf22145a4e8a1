/*
 * Registers `PlanOverviewDetail` directly as controller `planOverviewDetail`, without a wrapper.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PlanOverviewDetail from './PlanOverviewDetail.vue';

export default defineScreenScript({ controllers: { planOverviewDetail: PlanOverviewDetail } });
