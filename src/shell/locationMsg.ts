/**
 * The hand-over record between the destination chooser and the screens that open it.
 * One record for the whole run: callers leave their settings here before opening the
 * chooser, the chooser leaves its choice, and the screen that comes up reads it back.
 * Nothing clears it; a setting a caller does not touch keeps the previous caller's value.
 *
 * `setMsg`/`getMsg` keep and return the caller's own object; the per-caller settings `flag`,
 * `hideCheckAll`, `isReplace` and `showPlayNum` persist until the next caller overwrites them.
 */

/** 1 country, 2 city, 9 province, 10 continent, 11 world. */
export type DistrictType = 1 | 2 | 9 | 10 | 11;

/** What the destination chooser leaves for the screen that opened it. */
export interface DestinationChoice {
  flag: 'earth';
  districtType: DistrictType;
  cityIDList: Array<string | number>;
  countryIDList: Array<string | number>;
  countryNames: string;
  cityName: string;
  parentName: string;
  parentId: string | number;
  /** Of the continent, country, province or city; 0 for the world. */
  regionID: string | number;
  /** Derived by `getMsg`. */
  regionName?: string;
}

/** What the home screen's keyword search leaves for the plan list. */
export interface KeywordChoice {
  flag: 'searchInfo';
  searchInfo: string;
  regionName?: string;
}

/** The record as read back: a choice, a keyword record, or the initial empty record. */
export type StoredChoice = (DestinationChoice | KeywordChoice | Record<string, never>) & {
  regionName?: string;
  districtType?: number;
  countryNames?: string;
  cityName?: string;
  regionID?: string | number;
};

/** Where the chooser goes after a choice: a route path, or "back". */
export type LocationOverFlag = string;

interface LocationState {
  locationcode: StoredChoice;
  locationOverFlag: LocationOverFlag;
  hideCheckAll: boolean;
  isReplace: boolean;
  showPlayNum: boolean;
}

function initialState(): LocationState {
  return { locationcode: {}, locationOverFlag: '', hideCheckAll: false, isReplace: false, showPlayNum: false };
}

let state: LocationState = initialState();

export const locationMsg = {
  /** Keeps the caller's own object (not a copy). */
  setMsg(choice: DestinationChoice | KeywordChoice): void {
    state.locationcode = choice as StoredChoice;
  },
  /** The stored record itself, with `regionName` derived again. */
  getMsg(): StoredChoice {
    const stored = state.locationcode;
    const type = stored.districtType;
    stored.regionName = type === 10 || type === 1 ? stored.countryNames : stored.cityName;
    // The initial empty record and a keyword record carry no name: show an empty one.
    if (stored.regionName === undefined) stored.regionName = '';
    return stored;
  },
  setflag(flag: LocationOverFlag): void {
    state.locationOverFlag = flag;
  },
  getflag(): LocationOverFlag {
    return state.locationOverFlag;
  },
  setHideCheckAll(value: boolean): void {
    state.hideCheckAll = value;
  },
  getHideCheckAll(): boolean {
    return state.hideCheckAll;
  },
  setisReplace(value: boolean): void {
    state.isReplace = value;
  },
  getisReplace(): boolean {
    return state.isReplace;
  },
  setShowPlayNum(value: boolean): void {
    state.showPlayNum = value;
  },
  getShowPlayNum(): boolean {
    return state.showPlayNum;
  },
};

export type LocationMsg = typeof locationMsg;

/** For tests: back to the record the application starts with. */
export function resetLocationMsg(): void {
  state = initialState();
}
