export { default as AddToCart } from './AddToCart.vue';
export { flyToBag } from './flyToBag';
