/*
 * Registers the `TripServiceDetail` component as this screen's `tripServiceDetail` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TripServiceDetail from './TripServiceDetail.vue';

export default defineScreenScript({ controllers: { tripServiceDetail: TripServiceDetail } });
