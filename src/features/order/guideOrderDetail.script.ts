/*
 * Registers `GuideOrderDetail` as the screen's controller under the key `orderDetail`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import GuideOrderDetail from './GuideOrderDetail.vue';

export default defineScreenScript({ controllers: { orderDetail: GuideOrderDetail } });
