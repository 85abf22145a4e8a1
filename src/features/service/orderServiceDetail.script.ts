/*
 * Registers the OrderServiceDetail component under the controller name `orderServiceDetail`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import OrderServiceDetail from './OrderServiceDetail.vue';

export default defineScreenScript({ controllers: { orderServiceDetail: OrderServiceDetail } });
