/*
 * Exports a screen script that binds the `orderDetail` controller to `TouristOrderDetail`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TouristOrderDetail from './TouristOrderDetail.vue';

export default defineScreenScript({ controllers: { orderDetail: TouristOrderDetail } });
