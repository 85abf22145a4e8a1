/*
 * Starts the older shell for the guide page when loaded.
 */
import { startOlderShell } from '../startOlderShell';

startOlderShell('guide');
