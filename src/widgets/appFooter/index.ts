export { default as AppFooter } from './AppFooter.vue';
export { default as FeaturesPanel } from './FeaturesPanel.vue';
