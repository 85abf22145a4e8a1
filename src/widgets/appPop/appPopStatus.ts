import type { InjectionKey, Ref } from 'vue';

/** What a pop-up container offers its triggers and screen code. */
export interface PopContainer {
  readonly name: string;
  /** Opens every pane of the container together. */
  show(): void;
  /** Closes every pane of the container together. */
  hide(): void;
}

/** What a container offers the panes inside it. */
export interface PopContainerPanes extends PopContainer {
  /** Joins a pane's flag; the returned function lets it go again. */
  addPane(flag: Ref<boolean>): () => void;
}

export const POP_CONTAINER: InjectionKey<PopContainerPanes> = Symbol('appPop');

const entries = new Map<string, PopContainer>();

/**
 * The app-wide registry of pop-up containers by name. One entry per name: a container
 * registered later under the same name replaces the earlier one.
 */
export const appPopStatus = {
  get(name: string): PopContainer | undefined {
    return entries.get(name);
  },
  set(name: string, container: PopContainer): void {
    entries.set(name, container);
  },
  remove(name: string): void {
    entries.delete(name);
  },
};

/** A trigger's value: the container's name, or the name with a callback run first. */
export type PopTrigger = string | { name: string; before?: () => void };

function triggerParts(trigger: PopTrigger): { name: string; before?: () => void } {
  return typeof trigger === 'string' ? { name: trigger } : trigger;
}

/** Runs the trigger's callback, then opens the named container if one is registered. */
export function popShow(trigger: PopTrigger): void {
  const { name, before } = triggerParts(trigger);
  before?.();
  appPopStatus.get(name)?.show();
}

/** Runs the trigger's callback, then closes the named container if one is registered. */
export function popHide(trigger: PopTrigger): void {
  const { name, before } = triggerParts(trigger);
  before?.();
  appPopStatus.get(name)?.hide();
}
