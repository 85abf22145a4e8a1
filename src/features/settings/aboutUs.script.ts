/*
 * Hands the AboutUs component to the screen-script helper, keyed as aboutUs.
 */
import { defineScreenScript } from '@/shell/screenScript';
import AboutUs from './AboutUs.vue';

export default defineScreenScript({ controllers: { aboutUs: AboutUs } });
