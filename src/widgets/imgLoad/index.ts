export { vImgLoad, cssUrl } from './imgLoad';
