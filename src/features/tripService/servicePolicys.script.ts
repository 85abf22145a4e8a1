/*
 * Registers the `ServicePolicys` component as this screen's `servicePolicys` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ServicePolicys from './ServicePolicys.vue';

export default defineScreenScript({ controllers: { servicePolicys: ServicePolicys } });
