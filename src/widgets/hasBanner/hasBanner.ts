import type { ObjectDirective } from 'vue';
import './hasBanner.css';
import { DESIGN_WIDTH } from '@/shell/viewport';
import { FADE_SPAN, fadeProgress } from './fade';

/** The page's scroll box, found by id. */
export const SCROLL_BOX_ID = 'scrollable';
export const TRANSPARENT_CLASS = 'hasBanner';

interface Fading {
  timer?: ReturnType<typeof setTimeout>;
  box?: HTMLElement;
  handler?: () => void;
  after?: () => void;
}

const fadings = new WeakMap<HTMLElement, Fading>();

function install(bar: HTMLElement, fading: Fading): void {
  const box = document.getElementById(SCROLL_BOX_ID);
  // Without a scroll box the bar stays transparent.
  if (!box) return;
  const span = FADE_SPAN * (window.remScale ?? document.documentElement.clientWidth / DESIGN_WIDTH);
  const handler = () => {
    showProgress(bar, fadeProgress(box.scrollTop, span));
    fading.after?.();
  };
  // The box's only scroll handler: it replaces any earlier one, and a later one replaces it.
  box.onscroll = handler;
  fading.box = box;
  fading.handler = handler;
  // A box that comes back scrolled (a kept screen) shows its bar as far faded in as it is.
  if (box.scrollTop > 0) showProgress(bar, fadeProgress(box.scrollTop, span));
}

/** The bar at a fading step: white at opacity `p`, white texts until it is opaque. */
function showProgress(bar: HTMLElement, p: number): void {
  bar.classList.toggle(TRANSPARENT_CLASS, p < 1);
  bar.style.backgroundColor = `rgba(255, 255, 255, ${p})`;
}

/**
 * `v-has-banner` on a navigation bar over a picture header: transparent with white texts at
 * the top of the page, opaque white once the picture has scrolled away. The optional value
 * runs after each scroll step.
 */
export const vHasBanner: ObjectDirective<HTMLElement, (() => void) | undefined> = {
  mounted(bar, binding) {
    const fading: Fading = { after: binding.value };
    fadings.set(bar, fading);
    // Transparent from the first frame: a bar's own style sheet may give it a white background.
    showProgress(bar, 0);
    fading.timer = setTimeout(() => install(bar, fading), 0);
  },
  updated(bar, binding) {
    const fading = fadings.get(bar);
    if (fading) fading.after = binding.value;
  },
  beforeUnmount(bar) {
    const fading = fadings.get(bar);
    if (!fading) return;
    clearTimeout(fading.timer);
    if (fading.box && fading.box.onscroll === fading.handler) fading.box.onscroll = null;
    fadings.delete(bar);
  },
};
