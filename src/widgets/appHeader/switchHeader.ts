import { DESIGN_WIDTH } from '@/shell/viewport';

/** The part of a list screen's state the switch header reads and writes. */
export interface SwitchHeaderState {
  tabList: readonly string[];
  activeTab: number;
  showFooter: boolean;
}

/** Screen px the underline moves to sit under tab `index` of `tabCount` equal tabs. */
export function underlineOffset(index: number, tabCount: number, remScale: number): number {
  if (tabCount <= 0) return 0;
  return index * (DESIGN_WIDTH / tabCount) * remScale;
}

/** The underline starts sliding this long after the header is set up. */
export const UNDERLINE_TRANSITION_DELAY_MS = 150;
