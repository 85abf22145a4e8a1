import { prepareShell } from '../startShell';
import { scriptCatalog } from '../scriptCatalog';
import { touristRoutes } from './routes';

// Each in a task of its own, not in the one that has just run the framework's modules: the
// shell's set-up (the store, the router and its records), then the root's render. Shorter
// tasks leave the page free to take a tap or a reply in between. The first screen renders
// only once its route's scripts have settled, which takes later tasks than the root's.
setTimeout(() => {
  const shell = prepareShell({ env: 'tourist', routes: touristRoutes, catalog: scriptCatalog });
  setTimeout(() => shell.mount(), 0);
}, 0);
