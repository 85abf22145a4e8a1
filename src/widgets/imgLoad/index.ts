/**
 * `v-img-load="address"` sets a block's background picture once it has loaded, asked for once the
 * frame that shows the block is out; `v-src-after-shown` does the same for an icon's `<img>`. Both
 * go through `afterFirstShown`, one batch per frame.
 */
export { vImgLoad, vSrcAfterShown, cssUrl } from './imgLoad';
