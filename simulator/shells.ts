import { SHELL_PROFILES } from '../src/shell/shellEnv';

/**
 * The pages the host simulator opens, each the way its host opens it: at its start route with a
 * demo user of the stand-in's data (tourist 123; guide 9001, who has orders), and for the guide
 * shell the host's next step, since its start route only seeds the user and shows nothing.
 * `npm start` prints its addresses from this table too.
 */
export type ShellName = 'tourist' | 'guide' | 'older-tourist' | 'older-guide';

export interface SimulatedShell {
  /** The simulator address's `shell` query value. */
  name: ShellName;
  /** The entry page. */
  file: string;
  label: string;
  /** Route and query the host opens the page at. */
  start: string;
  /** Where the host moves the web view once the page has started, if anywhere. */
  then?: string;
  /** The demo user the host signs in on this page (its start route's `userID`). */
  user: number;
}

const DEMO_TOURIST = 123;
const DEMO_GUIDE = 9001;

export const SIMULATED_SHELLS: readonly SimulatedShell[] = [
  { name: 'tourist', file: 'index.html', label: 'tourist (index.html)', start: `${SHELL_PROFILES.tourist.startRoute}?userID=${DEMO_TOURIST}`, user: DEMO_TOURIST },
  {
    name: 'guide',
    file: 'guide_index.html',
    label: 'guide (guide_index.html)',
    start: `${SHELL_PROFILES.guide.startRoute}?userID=${DEMO_GUIDE}`,
    then: SHELL_PROFILES.guide.defaultRoute,
    user: DEMO_GUIDE,
  },
  // The older pages take the user from the query of whichever screen they open on.
  { name: 'older-tourist', file: 'older_index.html', label: 'older tourist (older_index.html)', start: `/?userID=${DEMO_TOURIST}`, user: DEMO_TOURIST },
  { name: 'older-guide', file: 'older_guide_index.html', label: 'older guide (older_guide_index.html)', start: `/order?userID=${DEMO_GUIDE}`, user: DEMO_GUIDE },
];

export function simulatedShell(name: ShellName): SimulatedShell {
  return SIMULATED_SHELLS.find((shell) => shell.name === name)!;
}

/** The shell a simulator address names (`?shell=guide`), else the first. */
export function shellNamed(name: string | null): SimulatedShell {
  return SIMULATED_SHELLS.find((shell) => shell.name === name) ?? SIMULATED_SHELLS[0]!;
}

/** The simulator's address that opens `shell` as its host does. */
export function simulatorAddress(base: string, shell: SimulatedShell): string {
  return `${base}/simulator/?shell=${encodeURIComponent(shell.name)}`;
}
