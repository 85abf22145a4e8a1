import { startEntry } from '../entryStart';
import { sendHomeAhead } from './homeAhead';

// The shell comes in its own files, so that the early request need not wait for the
// framework to be fetched and run (the page preloads them beside this entry).
startEntry({ env: 'tourist', ahead: { '/homePage': sendHomeAhead }, loadShell: () => import('./startTourist') });
