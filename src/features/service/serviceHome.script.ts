/*
 * Exposes the imported view as this screen script's single controller, `serviceHome`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ServiceHome from './ServiceHome.vue';

export default defineScreenScript({ controllers: { serviceHome: ServiceHome } });
