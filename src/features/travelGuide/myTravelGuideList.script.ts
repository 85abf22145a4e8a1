/*
 * Hands the MyTravelGuideList component to the screen-script helper, keyed as myTravelGuideList.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyTravelGuideList from './MyTravelGuideList.vue';

export default defineScreenScript({ controllers: { myTravelGuideList: MyTravelGuideList } });
