import { onBeforeUnmount, onMounted, ref, type Directive, type Ref } from 'vue';

/** From this vertical scroll offset of the window on, the header counts as scrolled past (px). */
export const SCROLLED_PAST = 100;

function watchWindowScroll(report: (scrolledPast: boolean) => void): () => void {
  const listener = () => {
    const scrolledPast = window.scrollY >= SCROLLED_PAST;
    console.log(scrolledPast ? 'Scrolled below header.' : 'Header is in view.');
    report(scrolledPast);
  };
  window.addEventListener('scroll', listener, { passive: true });
  return () => window.removeEventListener('scroll', listener);
}

/** The flag `boolChangeClass` for a template's class switch, kept while the component lives. */
export function useScrollFlag(): Ref<boolean> {
  const boolChangeClass = ref(false);
  let stop: (() => void) | undefined;
  onMounted(() => (stop = watchWindowScroll((flag) => (boolChangeClass.value = flag))));
  onBeforeUnmount(() => stop?.());
  return boolChangeClass;
}

type FlagHandler = (boolChangeClass: boolean) => void;
const stops = new WeakMap<Element, () => void>();
const handlers = new WeakMap<Element, FlagHandler | undefined>();

/**
 * `v-scroll="(flag) => …"`: the element hears every window scroll as the flag; its one
 * listener goes when the element goes.
 */
export const vScroll: Directive<Element, FlagHandler | undefined> = {
  mounted(element, binding) {
    handlers.set(element, binding.value);
    stops.set(
      element,
      watchWindowScroll((flag) => handlers.get(element)?.(flag)),
    );
  },
  updated(element, binding) {
    handlers.set(element, binding.value);
  },
  unmounted(element) {
    stops.get(element)?.();
    stops.delete(element);
    handlers.delete(element);
  },
};
