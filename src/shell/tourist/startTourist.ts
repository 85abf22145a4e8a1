import { startShell } from '../startShell';
import { scriptCatalog } from '../scriptCatalog';
import { touristRoutes } from './routes';

startShell({ env: 'tourist', routes: touristRoutes, catalog: scriptCatalog });
