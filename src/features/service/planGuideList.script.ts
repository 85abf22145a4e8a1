/*
 * Registers the PlanGuideList component as the controller named guideList for the screen loader.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PlanGuideList from './PlanGuideList.vue';

export default defineScreenScript({ controllers: { guideList: PlanGuideList } });
