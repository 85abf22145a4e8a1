import { startOlderShell } from '../startOlderShell';

startOlderShell('tourist');
