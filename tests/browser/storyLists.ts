/** The story lists as the list helper meets them: no pull, the older footer, its features panel. */
export const STORY_LIST = {
  box: '.story-list',
  operation: '/travel/platformservice/getArticleInfoList',
  row: '.article-row',
  pull: null,
  content: ':scope',
  failure: 'silent',
  empty: '.include-empty',
  loading: '.bottom-load-list__busy',
  footer: '#footer',
  featuresPanel: '.foot-detail__panel',
} as const;
