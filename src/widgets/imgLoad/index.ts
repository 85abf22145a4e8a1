export { vImgLoad, vSrcAfterShown, cssUrl } from './imgLoad';
