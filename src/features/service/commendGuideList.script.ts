/*
 * Registers the CommendGuideList component under the controller name `commendGuideList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import CommendGuideList from './CommendGuideList.vue';

export default defineScreenScript({ controllers: { commendGuideList: CommendGuideList } });
