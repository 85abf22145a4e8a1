/*
 * Starts the guide shell with its routes and script catalog.
 */
import { startInTasks } from '../startShell';
import { scriptCatalog } from '../scriptCatalog';
import { guideRoutes } from './routes';

startInTasks({ env: 'guide', routes: guideRoutes, catalog: scriptCatalog });
