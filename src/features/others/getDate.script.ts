/*
 * Registers the GetDateScreen component as the screen script's `getDate` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GetDateScreen from './GetDateScreen.vue';

export default defineScreenScript({ controllers: { getDate: GetDateScreen } });
