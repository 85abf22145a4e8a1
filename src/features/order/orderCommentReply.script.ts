/*
 * Registers `OrderCommentReply` as the screen's controller under the key `orderCommentReply`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import OrderCommentReply from './OrderCommentReply.vue';

export default defineScreenScript({ controllers: { orderCommentReply: OrderCommentReply } });
