export { default as ArticleRow } from './ArticleRow.vue';
export { announceArticlesChanged, onArticlesChanged } from './articleChanges';
