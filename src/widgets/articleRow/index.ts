export { default as ArticleRow } from './ArticleRow.vue';
