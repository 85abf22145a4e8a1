/*
 * Registers the comment list component under the controller name `commentList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import CommentList from './CommentList.vue';

export default defineScreenScript({ controllers: { commentList: CommentList } });
