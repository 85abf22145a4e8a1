export { delTimeFilter, delImgSrcFilter, delApplyStatus, type ApplyStatus } from './filters';
