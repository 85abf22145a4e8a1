import type { Directive } from 'vue';
import { popHide, popShow, type PopTrigger } from './appPopStatus';

interface TriggerElement extends HTMLElement {
  __popTrigger?: PopTrigger;
  __popListener?: () => void;
}

function trigger(run: (value: PopTrigger) => void): Directive<TriggerElement, PopTrigger> {
  return {
    mounted(el, binding) {
      el.__popTrigger = binding.value;
      el.__popListener = () => {
        if (el.__popTrigger !== undefined) run(el.__popTrigger);
      };
      el.addEventListener('click', el.__popListener);
    },
    updated(el, binding) {
      el.__popTrigger = binding.value;
    },
    beforeUnmount(el) {
      if (el.__popListener) el.removeEventListener('click', el.__popListener);
    },
  };
}

/**
 * `v-app-pop-show="'planService'"` opens the named container on a tap;
 * `v-app-pop-show="{ name, before }"` runs `before` first.
 */
export const vAppPopShow = trigger(popShow);

/** `v-app-pop-hide`: the same, closing the named container. */
export const vAppPopHide = trigger(popHide);
