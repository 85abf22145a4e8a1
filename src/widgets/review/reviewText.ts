import { computed, ref } from 'vue';

/** A review's text holds at most this many 16-bit units, blanks around it not counted. */
export const REVIEW_MAX_LENGTH = 200;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The field's text after a change: blanks around it stay as typed and do not count; the rest
 * is cut to `max` units, one short when the cut would split a character in two.
 */
export function cutReviewText(typed: string, max = REVIEW_MAX_LENGTH): string {
  const lead = typed.length - typed.trimStart().length;
  const body = typed.trim();
  if (body.length <= max) return typed;
  let end = max;
  if (isHighSurrogate(body.charCodeAt(end - 1))) end -= 1;
  return typed.slice(0, lead) + body.slice(0, end);
}

/** Units left: the limit less the text without its outer blanks. */
export function reviewRemain(text: string, max = REVIEW_MAX_LENGTH): number {
  return Math.max(0, max - text.trim().length);
}

/** The text field of the review screens: the field's value, the counter, the text to send. */
export function useReviewText(max = REVIEW_MAX_LENGTH) {
  const text = ref('');
  const remain = computed(() => reviewRemain(text.value, max));
  const sentText = computed(() => text.value.trim());
  /** For the field's input event: the cut value, written back to the field when it changed. */
  function onInput(event: Event): void {
    const field = event.target as HTMLTextAreaElement | HTMLInputElement;
    const cut = cutReviewText(field.value, max);
    if (cut !== field.value) field.value = cut;
    text.value = cut;
  }
  return { text, remain, sentText, onInput, max };
}
