/**
 * The keyboard's search key (Enter, key code 13) in a search field, acted on when it is
 * released. A key that confirms an input method's composition is not a search: such a press
 * goes down while composing (key code 229), even where its release no longer says so.
 */
export interface SearchKeyHandlers {
  onCompositionstart(): void;
  onCompositionend(): void;
  onKeydown(event: KeyboardEvent): void;
  onKeyup(event: KeyboardEvent): void;
}

const COMPOSING_KEY_CODE = 229;

function isEnter(event: KeyboardEvent): boolean {
  return event.keyCode === 13 || event.key === 'Enter';
}

function isComposingEvent(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === COMPOSING_KEY_CODE;
}

export function searchKeyHandlers(onSearch: () => void): SearchKeyHandlers {
  let composing = false;
  /** The Enter now down went down outside a composition. */
  let plainEnterDown = false;
  return {
    onCompositionstart() {
      composing = true;
    },
    onCompositionend() {
      composing = false;
    },
    onKeydown(event) {
      if (isEnter(event)) plainEnterDown = !composing && !isComposingEvent(event);
    },
    onKeyup(event) {
      if (!isEnter(event)) return;
      const plain = plainEnterDown && !composing && !isComposingEvent(event);
      plainEnterDown = false;
      if (plain) onSearch();
    },
  };
}
