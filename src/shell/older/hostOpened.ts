/**
 * Which addresses the host opened itself. The page's own address as it was loaded counts, and
 * so does every later hash change the router did not make: the host assigns a new hash, which
 * the browser delivers as a history entry without the router's state. Back and forward steps
 * over the router's own entries carry its state and do not count.
 */
let opened = new Set<string>();

function routeOf(hash: string): string {
  return decoded(hash.replace(/^#/, '') || '/');
}

/** The router writes a query in its own spelling: addresses are compared decoded. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Must run before the router is made, so that this listener hears each change first. */
export function followHostNavigation(): void {
  opened = new Set([routeOf(window.location.hash)]);
  window.addEventListener('popstate', (event) => {
    if (event.state === null) opened.add(routeOf(window.location.hash));
  });
}

/** Did the host open this route address (path and query, as the router's `fullPath`)? */
export function openedByHostAt(fullPath: string): boolean {
  return opened.has(decoded(fullPath));
}

/** Once a screen has taken the user from the address, a later step back to it takes nothing. */
export function consumeHostOpened(fullPath: string): void {
  opened.delete(decoded(fullPath));
}
