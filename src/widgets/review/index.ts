export { REVIEW_MAX_LENGTH, cutReviewText, reviewRemain, useReviewText } from './reviewText';
export { REVIEW_MAX_PHOTOS, isPicturePath, uploadPicture, useReviewPhotos, type ReviewPhoto } from './reviewPhotos';
export { default as ReviewPhotos } from './ReviewPhotos.vue';
export { refusalText, reviewSaved } from './reviewAnswer';
export { useReviewPublish, useReviewSend } from './reviewSend';
export { default as ReviewText } from './ReviewText.vue';
