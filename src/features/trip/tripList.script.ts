/*
 * Registers `TripList` itself as controller `tripList`, with no props fixed.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TripList from './TripList.vue';

export default defineScreenScript({ controllers: { tripList: TripList } });
