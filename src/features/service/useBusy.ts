import { computed, ref } from 'vue';

/** A screen's busy flag over several requests: on while any of them runs. */
export function useBusy() {
  const running = ref(0);
  const requesting = computed(() => running.value > 0);
  async function track<T>(request: Promise<T>): Promise<T> {
    running.value += 1;
    try {
      return await request;
    } finally {
      running.value -= 1;
    }
  }
  return { requesting, track };
}

