/*
 * Registers the `TripServiceAdd` component as this screen's `tripServiceAdd` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TripServiceAdd from './TripServiceAdd.vue';

export default defineScreenScript({ controllers: { tripServiceAdd: TripServiceAdd } });
