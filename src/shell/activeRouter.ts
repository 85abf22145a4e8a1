import type { Router } from 'vue-router';

/**
 * The running shell's router, for the services that act from outside any screen (the
 * back helpers, the host callbacks). Undefined until a shell has started.
 */
let current: Router | undefined;

export function setActiveRouter(router: Router | undefined): void {
  current = router;
}

export function activeRouter(): Router | undefined {
  return current;
}
