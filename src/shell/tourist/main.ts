import './homeAhead';

// The shell comes in its own files, so that the early request above need not wait for the
// framework to be fetched and run (the page preloads them beside this entry).
void import('./startTourist');
