import DOMPurify, { type Config } from 'dompurify';

/**
 * The map host's route snapshot is markup from another server. Only pictures and plain
 * layout survive: no scripts, frames, forms, links, styles or event handlers, and picture
 * sources only over http(s), relative to the page or as inline pictures.
 */
const SNAPSHOT_POLICY: Config = {
  ALLOWED_TAGS: ['div', 'span', 'p', 'br', 'img', 'figure', 'figcaption', 'b', 'strong', 'i', 'em', 'small'],
  ALLOWED_ATTR: ['src', 'alt', 'title', 'width', 'height', 'class'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/** The snapshot as nodes that may be shown, or undefined when nothing of it is left. */
export function sanitizeSnapshot(markup: string): DocumentFragment | undefined {
  if (!markup.trim()) return undefined;
  const fragment = DOMPurify.sanitize(markup, { ...SNAPSHOT_POLICY, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return undefined;
  const hasContent = Array.from(fragment.childNodes).some(
    (node) => node.nodeType === Node.ELEMENT_NODE || Boolean(node.textContent?.trim()),
  );
  return hasContent ? fragment : undefined;
}
