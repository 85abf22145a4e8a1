/*
 * Hands the FeedBack component to the screen-script helper, keyed as feedBack.
 */
import { defineScreenScript } from '@/shell/screenScript';
import FeedBack from './FeedBack.vue';

export default defineScreenScript({ controllers: { feedBack: FeedBack } });
