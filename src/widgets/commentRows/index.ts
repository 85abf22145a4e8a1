export { default as CommentRows } from './CommentRows.vue';
export { commentDay, mayReply, showsDate, sizeCommentPictures } from './commentRows';
