/*
 * Exports a screen script that binds the `order` controller to `TouristOrderList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TouristOrderList from './TouristOrderList.vue';

export default defineScreenScript({ controllers: { order: TouristOrderList } });
