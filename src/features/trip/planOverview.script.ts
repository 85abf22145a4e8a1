/*
 * Registers controller `planOverview` as a wrapper whose render function fixes `PlanOverview` to
 * the tourist shell.
 */
import { h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import PlanOverview from './PlanOverview.vue';

export default defineScreenScript({ controllers: { planOverview: { name: 'TouristPlanOverview', setup: () => () => h(PlanOverview, { shell: 'tourist' }) } } });
