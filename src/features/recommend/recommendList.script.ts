/*
 * Registers `RecommendList` as the `recommendList` controller, passing no variant.
 */
import { defineScreenScript } from '@/shell/screenScript';
import RecommendList from './RecommendList.vue';

export default defineScreenScript({ controllers: { recommendList: RecommendList } });
