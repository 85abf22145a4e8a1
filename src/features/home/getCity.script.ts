/*
 * Registers the `GetCity` component as the screen controller `getCityCtrl`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GetCity from './GetCity.vue';

export default defineScreenScript({ controllers: { getCityCtrl: GetCity } });
