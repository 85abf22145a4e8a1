export { appPopStatus, popShow, popHide, type PopContainer, type PopTrigger } from './appPopStatus';
export { vAppPopShow, vAppPopHide } from './directives';
export { default as AppPop } from './AppPop.vue';
export { default as AppPopModal } from './AppPopModal.vue';
export { default as AppPopContent } from './AppPopContent.vue';
export { default as AppPopContentLong } from './AppPopContentLong.vue';
export { default as AppPopContentLeft } from './AppPopContentLeft.vue';
export { default as AppPopMenu } from './AppPopMenu.vue';
