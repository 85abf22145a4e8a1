import type { Directive } from 'vue';

/** Where a repeated entry stands, and what to run once the list's last entry exists. */
export interface RepeatFinish {
  index: number;
  list: readonly unknown[];
  run: () => void;
}

/**
 * `v-repeat-finish="{ index, list, run }"` on a repeated entry: when an entry is created
 * and it is the list's last entry at that moment, `run` is called, after the first
 * rendering and again whenever an append creates a new last entry.
 */
export const vRepeatFinish: Directive<HTMLElement, RepeatFinish> = {
  mounted(_el, binding) {
    const { index, list, run } = binding.value;
    if (index === list.length - 1) run();
  },
};
