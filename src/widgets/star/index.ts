export { default as Star } from './Star.vue';
export { drawStars, type RatingStyle, type StarEntry } from './starDrawing';
