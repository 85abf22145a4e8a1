/*
 * Hands the UseGuide component to the screen-script helper, keyed as useGuide.
 */
import { defineScreenScript } from '@/shell/screenScript';
import UseGuide from './UseGuide.vue';

export default defineScreenScript({ controllers: { useGuide: UseGuide } });
