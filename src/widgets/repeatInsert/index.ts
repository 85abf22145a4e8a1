export { default as RepeatInsert } from './RepeatInsert.vue';
