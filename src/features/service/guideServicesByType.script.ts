/*
 * Registers GuideServicesByType under `myServiceList`, the controller name myServiceList.script.ts
 * also uses.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GuideServicesByType from './GuideServicesByType.vue';

export default defineScreenScript({ controllers: { myServiceList: GuideServicesByType } });
