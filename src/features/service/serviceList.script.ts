/*
 * Exposes the imported view as this screen script's single controller, `serviceList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ServiceList from './ServiceList.vue';

export default defineScreenScript({ controllers: { serviceList: ServiceList } });
