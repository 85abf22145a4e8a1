/*
 * Registers the comment reply component under the controller name `commentReply`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import CommentReply from './CommentReply.vue';

export default defineScreenScript({ controllers: { commentReply: CommentReply } });
