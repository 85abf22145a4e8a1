/*
 * Registers the TripServiceList component as a screen controller under tripServiceList.
 */
import { defineScreenScript } from '@/shell/screenScript';
import TripServiceList from './TripServiceList.vue';

export default defineScreenScript({ controllers: { tripServiceList: TripServiceList } });
