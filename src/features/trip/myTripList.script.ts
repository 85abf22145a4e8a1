/*
 * Registers `MyTripList` directly as controller `myTripList`, without a wrapper.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyTripList from './MyTripList.vue';

export default defineScreenScript({ controllers: { myTripList: MyTripList } });
