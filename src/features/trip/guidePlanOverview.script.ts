/*
 * Registers controller `guidePlanOverview` as a wrapper whose render function fixes `PlanOverview`
 * to the guide shell.
 */
import { h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import PlanOverview from './PlanOverview.vue';

export default defineScreenScript({ controllers: { guidePlanOverview: { name: 'GuidePlanOverview', setup: () => () => h(PlanOverview, { shell: 'guide' }) } } });
