import { startShell } from '../startShell';
import { scriptCatalog } from '../scriptCatalog';
import { guideRoutes } from './routes';

startShell({ env: 'guide', routes: guideRoutes, catalog: scriptCatalog });
