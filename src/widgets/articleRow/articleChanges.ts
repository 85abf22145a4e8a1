/**
 * Articles were saved or deleted: every screen that keeps a list of articles hears of it and
 * empties that list, so it loads again when next shown.
 */
const listeners = new Set<() => void>();

export function onArticlesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceArticlesChanged(): void {
  for (const listener of [...listeners]) listener();
}
