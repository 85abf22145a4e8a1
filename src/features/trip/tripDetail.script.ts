/*
 * Registers `TripDetail` directly as controller `tripDetail`, without a wrapper.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TripDetail from './TripDetail.vue';

export default defineScreenScript({ controllers: { tripDetail: TripDetail } });
