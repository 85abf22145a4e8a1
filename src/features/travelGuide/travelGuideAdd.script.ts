/*
 * Registers the imported component as the screen's `travelGuideAdd` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TravelGuideAdd from './TravelGuideAdd.vue';

export default defineScreenScript({ controllers: { travelGuideAdd: TravelGuideAdd } });
