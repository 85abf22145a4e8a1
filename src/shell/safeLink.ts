import type { Directive } from 'vue';

/** Link schemes a bound address may use; "travel:" admits the host-bridge links. */
const SAFE_LINK = /^\s*(https?|ftp|mailto|tel|file|sms|travel):/i;
/** Relative addresses carry no scheme and stay as written. */
const HAS_SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

export function safeLink(address: string | null | undefined): string {
  const text = address ?? '';
  if (!HAS_SCHEME.test(text) || SAFE_LINK.test(text)) return text;
  return `unsafe:${text}`;
}

/** `v-safe-href="address"`: every bound link goes through the whitelist. */
export const vSafeHref: Directive<HTMLAnchorElement, string | null | undefined> = {
  mounted(el, binding) {
    el.setAttribute('href', safeLink(binding.value));
  },
  updated(el, binding) {
    el.setAttribute('href', safeLink(binding.value));
  },
};
