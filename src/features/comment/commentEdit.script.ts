/*
 * Registers the comment editor component under the controller name `commentEdit`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import CommentEdit from './CommentEdit.vue';

export default defineScreenScript({ controllers: { commentEdit: CommentEdit } });
