import { reactive } from 'vue';

/** How long the prompt toast stays up. */
export const PROMPT_MS = 3000;

/** The shared toast state: on while the prompt toast shows. */
export const promptState = reactive({ on: false });

/**
 * Shows the toast and hides it again 3000 ms later. Timers are not cancelled: a second
 * call within those 3000 ms does not lengthen the first one's toast.
 */
export function showPrompt(): void {
  promptState.on = true;
  setTimeout(() => {
    promptState.on = false;
  }, PROMPT_MS);
}

export function hidePrompt(): void {
  promptState.on = false;
}

/** The choice dialog's state: on while the two-button question shows. */
export const promptChooseState = reactive({ on: false });

export function showPromptChoose(): void {
  promptChooseState.on = true;
}

export function hidePromptChoose(): void {
  promptChooseState.on = false;
}
