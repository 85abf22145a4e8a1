import type { Directive } from 'vue';
import { afterFrames } from '@/shell/frames';

/** A picture address as a CSS url() value that no character of the address can break out of. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}

let waiting: Array<() => void> = [];

function startWaiting(): void {
  const started = waiting;
  waiting = [];
  for (const start of started) start();
}

/**
 * Runs `start` once the frame that first shows the element has been drawn, together with
 * every other start asked for before it, in the order asked. A screen that has just rendered
 * a list of cards draws them first: each answer that arrives is handled on the main thread
 * (a vector picture is even parsed there), and a screenful of them would otherwise hold back
 * the frames that show the cards.
 */
export function afterFirstShown(start: () => void): void {
  waiting.push(start);
  // A hidden page draws nothing that pictures could hold back.
  if (document.visibilityState === 'hidden') return startWaiting();
  if (waiting.length === 1) afterFrames(2, startWaiting);
}

/**
 * `v-img-load="address"`: the picture loads in the background and becomes the element's
 * background picture once it has loaded; until then, and for good if it fails, the
 * element keeps the background its style gives. Only the first address is loaded, once the
 * element has been drawn.
 */
export const vImgLoad: Directive<HTMLElement, string | null | undefined> = {
  mounted(el, binding) {
    const address = binding.value;
    if (!address) return;
    afterFirstShown(() => {
      const picture = new Image();
      picture.onload = () => {
        el.style.backgroundImage = cssUrl(address);
      };
      picture.src = address;
    });
  },
};

/**
 * `v-src-after-shown="address"`: an icon's picture, asked for once the icon's box has been
 * drawn (the style gives the box its size meanwhile). Only the first address is taken.
 */
export const vSrcAfterShown: Directive<HTMLImageElement, string | null | undefined> = {
  mounted(el, binding) {
    const address = binding.value;
    if (!address) return;
    afterFirstShown(() => {
      el.src = address;
    });
  },
};
