/*
 * Exposes the imported view as this screen script's single controller, `serviceDetail`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ServiceDetail from './ServiceDetail.vue';

export default defineScreenScript({ controllers: { serviceDetail: ServiceDetail } });
