import { inject, onBeforeUnmount, ref, type Ref } from 'vue';
import { POP_CONTAINER, type PopContainerPanes } from './appPopStatus';

/** A pane's visibility flag, starting hidden and joined to the nearest container. */
export function usePane(): { popupStatus: Ref<boolean>; container: PopContainerPanes | undefined } {
  const popupStatus = ref(false);
  const container = inject(POP_CONTAINER, undefined);
  // Outside a container a pane has nowhere to register and is never shown.
  const leave = container?.addPane(popupStatus);
  if (leave) onBeforeUnmount(leave);
  return { popupStatus, container };
}
