import { httpService, type ApiEnvelope } from '@/shell/http';

/** One published plan as the plan lists receive it. */
export interface PlanRow {
  planID: number;
  /** The guide who published it. */
  userID: number;
  planName: string;
  planDays: number;
  /** Lowest price per person, yuan. */
  planPriceBase: number;
  /** Cover picture path on the image host; may be empty. */
  picURL?: string;
  /** The guide's avatar path on the image host. */
  avatarPicURL?: string;
}

export interface PlanListDatas {
  planList?: PlanRow[];
}

/** Plans of a destination: countries and cities, themes by name. */
export type DestinationPlanQuery = {
  page: number;
  labels: string[];
  countryIDList: Array<number | string>;
  cityIDList: Array<number | string>;
};

/** Plans matching a keyword. */
export type KeywordPlanQuery = {
  page: number;
  searchInfo: string;
};

export type PlanConditionQuery = DestinationPlanQuery | KeywordPlanQuery;

export interface ParentRegionDatas {
  countryIDList?: Array<number | string>;
  cityIDList?: Array<number | string>;
  regionName?: string;
}

/** Every plan offered to tourists, page by page (`page`). */
export const ALL_PLANS_URL = '/travel/touristplan/getAllTouristPlanList';

/** Plans by destination or keyword, page by page: the body is a `PlanConditionQuery`. */
export const PLANS_BY_CONDITION_URL = '/travel/touristplan/getTouristPlanListByConditionPost';

/** The region that contains the given countries or cities. */
export function getParentRegionInfoForList(
  countryIDList: ReadonlyArray<number | string>,
  cityIDList: ReadonlyArray<number | string>,
): Promise<ApiEnvelope<ParentRegionDatas | undefined>> {
  return httpService.get<ApiEnvelope<ParentRegionDatas | undefined>>({
    url: '/travel/region/getParentRegionInfoForList',
    data: { countryIDList: [...countryIDList], cityIDList: [...cityIDList] },
    loading: true,
  });
}
