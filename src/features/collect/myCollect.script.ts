/*
 * Registers the favourites screen component under the controller name `myCollect`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyCollect from './MyCollect.vue';

export default defineScreenScript({ controllers: { myCollect: MyCollect } });
