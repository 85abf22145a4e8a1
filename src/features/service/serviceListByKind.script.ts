/*
 * Registers the by-kind list as controller `serviceList1`, a name unlike its file's.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ServiceListByKind from './ServiceListByKind.vue';

export default defineScreenScript({ controllers: { serviceList1: ServiceListByKind } });
