import { olderDelTimeFilter } from '@/widgets/filters/filters';

/**
 * Page globals of the older pages, for the older screens' templates and for the host.
 */

/** Turns a tap without movement on `element` into an immediate click. */
export class NoClickDelay {
  private moved = false;

  constructor(private readonly element: Element) {
    if (typeof window === 'undefined' || !('ontouchstart' in window)) return;
    element.addEventListener('touchstart', this.start, { passive: false });
  }

  private readonly start = (event: Event) => {
    event.preventDefault();
    this.moved = false;
    this.element.addEventListener('touchmove', this.move);
    this.element.addEventListener('touchend', this.end);
  };

  private readonly move = () => {
    this.moved = true;
  };

  private readonly end = (event: Event) => {
    this.element.removeEventListener('touchmove', this.move);
    this.element.removeEventListener('touchend', this.end);
    if (this.moved) return;
    const touch = (event as TouchEvent).changedTouches?.[0];
    if (!touch) return;
    let target: Node | null = document.elementFromPoint(touch.clientX, touch.clientY);
    if (target?.nodeType === Node.TEXT_NODE) target = target.parentNode;
    target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };
}

const shown = (element: HTMLElement) => element.style.display !== 'none' && !element.hidden;

function show(element: HTMLElement, visible: boolean): void {
  element.hidden = false;
  element.style.display = visible ? '' : 'none';
}

/** The plans tab's header: the search block `serachHide` in place of the centre block `headMiddle`, or back. */
export function changeSearch(): void {
  const search = document.getElementById('serachHide');
  const middle = document.getElementById('headMiddle');
  if (!search || !middle) return;
  const open = !shown(search);
  show(search, open);
  show(middle, !open);
}

export function cancelSearch(): void {
  const search = document.getElementById('serachHide');
  const middle = document.getElementById('headMiddle');
  if (!search || !middle || !shown(search)) return;
  show(search, false);
  show(middle, true);
}

/** How far below the top a jump to an anchor stops (px); a screen may set its own before a jump. */
export const anchorScroll = { offset: 0 };

export function scrollToAnchor(id: string, offset = anchorScroll.offset): void {
  const target = document.getElementById(id);
  if (!target) return;
  const box = target.closest<HTMLElement>('#scrollable, .app-list');
  if (box) box.scrollTop += target.getBoundingClientRect().top - box.getBoundingClientRect().top - offset;
  else window.scrollTo({ top: window.scrollY + target.getBoundingClientRect().top - offset });
}

declare global {
  interface Window {
    NoClickDelay?: typeof NoClickDelay;
    changeSearch?: typeof changeSearch;
    cancelSearch?: typeof cancelSearch;
    delTimeFilter?: typeof olderDelTimeFilter;
    scrollToAnchor?: typeof scrollToAnchor;
  }
}

export function installOlderGlobals(env: 'tourist' | 'guide'): void {
  window.NoClickDelay = NoClickDelay;
  window.delTimeFilter = olderDelTimeFilter;
  if (env !== 'tourist') return;
  anchorScroll.offset = 50;
  Object.assign(window, { changeSearch, cancelSearch, scrollToAnchor });
}
