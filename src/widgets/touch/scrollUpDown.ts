/**
 * A scroll watcher for two-page screens. It binds a scroll listener to the box and, as
 * things stand, changes nothing and calls neither callback: no screen relies on it yet.
 */
export function scrollUpDown(contentId: string, upCallback: () => unknown, downCallback: () => unknown): void {
  const box = document.getElementById(contentId);
  if (!box) return;
  void upCallback;
  void downCallback;
  box.addEventListener('scroll', () => undefined, { passive: true });
}
