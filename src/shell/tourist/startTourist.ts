import { startShell } from '../startShell';
import { scriptCatalog } from '../scriptCatalog';
import { touristRoutes } from './routes';

// In a task of its own, not in the one that has just run the framework's modules: two shorter
// tasks leave the page free to take a tap or a reply in between.
setTimeout(() => startShell({ env: 'tourist', routes: touristRoutes, catalog: scriptCatalog }), 0);
