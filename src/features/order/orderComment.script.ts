/*
 * Registers `OrderComment` as the screen's controller under the key `orderComment`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import OrderComment from './OrderComment.vue';

export default defineScreenScript({ controllers: { orderComment: OrderComment } });
