import { FADE_SPAN, fadeProgress } from '@/widgets/hasBanner/fade';
import { publicAsset } from '@/widgets/publicAsset';

export const NO_HAIRLINE_CLASS = 'main-title-toggleline';
export const BACK_ICON_ID = 'back';
const ROUND_BACK = 'back_round.png';
const PLAIN_BACK = 'back.png';
const DARK_TEXT = '#303030';

/** The back icon's picture, swapped in the folder its current picture lies in. */
function setBackIcon(icon: HTMLImageElement, file: string): void {
  const current = icon.getAttribute('src') ?? '';
  const folder = /^(.*\/)?back(_round)?\.png(\?.*)?$/.exec(current) ? current.replace(/[^/]*$/, '') : publicAsset('appIcon/');
  const next = folder + file;
  if (current !== next) icon.src = next;
}

/**
 * Fades a title bar over a picture header as the page scrolls: transparent with white
 * text and the round back icon at the top, light grey with dark text, hairline and the
 * plain back icon once the picture has scrolled away. It becomes the scroll area's only
 * scroll handler. Missing scroll area or title bar: nothing happens.
 */
export function monitorScroll(scrollID: string, titleID: string, swipeID?: string, callback?: () => void): void {
  const box = document.getElementById(scrollID);
  const bar = document.getElementById(titleID);
  if (!box || !bar) return;
  const header = swipeID ? document.getElementById(swipeID) : null;
  const found = document.getElementById(BACK_ICON_ID);
  const back = found instanceof HTMLImageElement ? found : null;
  // Measured once the picture header is laid out (it may not be yet when the screen calls), and
  // before the hairline adds to the bar. Until then, or without a picture header, the design's
  // header and bar heights (px) stand in.
  let measured = 0;
  const span = () => {
    if (!measured && header) measured = Math.max(header.offsetHeight - bar.offsetHeight, 0);
    return measured || FADE_SPAN;
  };

  const show = () => {
    const p = fadeProgress(box.scrollTop, span());
    bar.style.color = p > 0.5 ? DARK_TEXT : 'white';
    if (p === 1) {
      bar.style.borderBottomWidth = '1px';
      bar.classList.remove(NO_HAIRLINE_CLASS);
      if (back) setBackIcon(back, PLAIN_BACK);
    } else {
      bar.style.borderBottomWidth = '0px';
      bar.classList.add(NO_HAIRLINE_CLASS);
      if (back) setBackIcon(back, ROUND_BACK);
    }
    bar.style.backgroundColor = `rgba(246, 246, 246, ${p})`;
  };
  box.onscroll = () => {
    callback?.();
    show();
  };
  // The bar as the page stands now, before any scroll.
  show();
}
