/*
 * Importing this module starts the tourist shell with its routes.
 */
import { startInTasks } from '../startShell';
import { scriptCatalog } from '../scriptCatalog';
import { touristRoutes } from './routes';

startInTasks({ env: 'tourist', routes: touristRoutes, catalog: scriptCatalog });
