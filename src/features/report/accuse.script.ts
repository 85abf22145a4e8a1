/*
 * Registers the AccuseScreen component under the controller name `accuse`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import AccuseScreen from './AccuseScreen.vue';

export default defineScreenScript({ controllers: { accuse: AccuseScreen } });
