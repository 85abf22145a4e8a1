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

/**
 * A container as the registry holds it. The registry keeps an entry until a container of the
 * same name replaces it, also after its screen has ended; `release` (when the screen ends)
 * lets the entry forget that screen's panes and listener, so that the name alone does not keep
 * a whole screen alive. A class, not closures made where the container is set up: a closure
 * would hold on to everything of the scope it was made in, whatever `release` forgets.
 */
export class PopContainerEntry implements PopContainerPanes {
  private panes: Ref<boolean>[] = [];

  constructor(
    readonly name: string,
    private changed: ((open: boolean) => void) | undefined,
  ) {}

  show(): void {
    this.setAll(true);
  }

  hide(): void {
    this.setAll(false);
  }

  /** Closes the panes when one is open, else opens them. */
  toggle(): void {
    this.setAll(!this.panes.some((flag) => flag.value));
  }

  addPane(flag: Ref<boolean>): () => void {
    this.panes.push(flag);
    return () => {
      const at = this.panes.indexOf(flag);
      if (at >= 0) this.panes.splice(at, 1);
    };
  }

  release(): void {
    this.panes = [];
    this.changed = undefined;
  }

  private setAll(open: boolean): void {
    for (const flag of this.panes) flag.value = open;
    this.changed?.(open);
  }
}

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
