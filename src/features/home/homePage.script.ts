/*
 * Registers the `HomePage` component as the screen controller `homeCtrl`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import HomePage from './HomePage.vue';

export default defineScreenScript({ controllers: { homeCtrl: HomePage } });
