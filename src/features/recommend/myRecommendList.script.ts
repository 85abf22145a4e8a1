/*
 * Registers the `MyRecommendList` component as the screen's `myRecommendList` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyRecommendList from './MyRecommendList.vue';

export default defineScreenScript({ controllers: { myRecommendList: MyRecommendList } });
