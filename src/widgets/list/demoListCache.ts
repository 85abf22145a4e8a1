import { createListState, defineListCache } from './listCache';

/** Test page only: the list store of the demo list screen. */
export interface DemoEntry {
  id: number;
  title: string;
  cityName: string;
  price: number;
}

export const demoListCache = defineListCache(() => ({ demo: createListState<DemoEntry>() }));
