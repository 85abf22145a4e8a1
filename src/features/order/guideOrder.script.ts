/*
 * Registers `GuideOrderList` as the screen's controller under the key `order`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GuideOrderList from './GuideOrderList.vue';

export default defineScreenScript({ controllers: { order: GuideOrderList } });
