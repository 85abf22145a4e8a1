/**
 * The demo catalogue of plans, services and guides. Every demo list enters its rows here as it
 * builds them (`listed`), and the detail operations answer any entered id: from the record
 * written by hand for it when there is one, else from a detail made from its list row. So no
 * list can name an id whose detail is empty. The first row entered for an id is the one kept,
 * and the rows are fixed data, so every detail is the same on every run.
 */

export interface PlanEntry {
  planID: number;
  userID: number;
  planName: string;
  planDays?: number;
  picURL?: string;
  planPriceBase?: number;
  startCity?: string;
}

export interface ServiceEntry {
  serviceID: number;
  /** The stored kind (1 to 8, 106): the detail of this kind is the pattern of a derived one. */
  serviceTypeID: number;
  serviceName: string;
  userID: number;
  picURL?: string;
  primaryPrice?: number | string;
  unit?: string;
  priceType?: number;
  countryName?: string;
  cityName?: string;
}

export interface GuideEntry {
  userID: number;
  userName: string;
  avatarPicURL?: string;
  coverPicURL?: string;
  countryName?: string;
  cityCnName?: string;
  star?: number;
  identified?: number;
  labels?: string;
}

function registry<Entry>(idOf: (entry: Entry) => number) {
  const entries = new Map<number, Entry>();
  const enter = (rows: readonly unknown[]) => {
    for (const row of rows as readonly Entry[]) {
      const id = idOf(row);
      if (Number.isFinite(id) && id > 0 && !entries.has(id)) entries.set(id, row);
    }
  };
  return {
    /** Enters the rows of a list (the ones with an id of their own) and hands them back as they are. */
    listed<Row extends Entry>(rows: Row[]): Row[] {
      enter(rows);
      return rows;
    },
    /** The same for rows typed loosely (records built field by field); a row without a number of its own is left out. */
    listedRecords<Row extends Record<string, unknown>>(rows: Row[]): Row[] {
      enter(rows);
      return rows;
    },
    entry: (id: number): Entry | undefined => entries.get(id),
    all: (): Entry[] => [...entries.values()],
  };
}

export const PLAN_CATALOGUE = registry<PlanEntry>((plan) => Number(plan.planID));
export const SERVICE_CATALOGUE = registry<ServiceEntry>((service) => Number(service.serviceID));
export const GUIDE_CATALOGUE = registry<GuideEntry>((guide) => Number(guide.userID));

/** The guide a catalogued plan or service names; one no list shows is named by his number. */
export function guideOf(userID: number): GuideEntry {
  return GUIDE_CATALOGUE.entry(userID) ?? { userID, userName: `策划师${userID}`, avatarPicURL: '', star: 6, identified: 0, labels: '' };
}
