import { monitorScroll } from './monitorScroll';
import { Slider } from './slider';

declare global {
  interface Window {
    /** The picture pager, for the older-style screens that build it by name. */
    Slider?: typeof Slider;
    /** The title-bar fading, for the older-style screens. */
    monitorScroll?: typeof monitorScroll;
  }
}

/** Publishes the pager and the title-bar fading under their names on the page. */
export function installSliderGlobals(win: Window = window): void {
  win.Slider = Slider;
  win.monitorScroll = monitorScroll;
}
