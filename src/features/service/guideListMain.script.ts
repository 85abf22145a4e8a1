/*
 * Registers the GuideListMain component under the controller name `guideListMain`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GuideListMain from './GuideListMain.vue';

export default defineScreenScript({ controllers: { guideListMain: GuideListMain } });
