import type { Directive } from 'vue';

/** A picture address as a CSS url() value that no character of the address can break out of. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

/**
 * `v-img-load="address"`: the picture loads in the background and becomes the element's
 * background picture once it has loaded; until then, and for good if it fails, the
 * element keeps the background its style gives. Only the first address is loaded.
 */
export const vImgLoad: Directive<HTMLElement, string | null | undefined> = {
  mounted(el, binding) {
    const address = binding.value;
    if (!address) return;
    const picture = new Image();
    picture.onload = () => {
      el.style.backgroundImage = cssUrl(address);
    };
    picture.src = address;
  },
};
