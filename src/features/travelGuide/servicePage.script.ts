/*
 * Registers the imported page component as the screen's `servicePage` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ServicePage from './ServicePage.vue';

export default defineScreenScript({ controllers: { servicePage: ServicePage } });
