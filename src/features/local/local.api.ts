/** A recommended place as the local page and the bag list it. */
export interface LocalSpot {
  spotsID: number | string;
  spotsTypeID?: number;
  nameCh?: string;
  picURL?: string;
  countryName?: string;
  cityName?: string;
  /** The recommendation text (so spelled by the server). */
  commondReason?: string;
  /** 1: in the travelling bag. */
  collected?: number;
}

export interface LocalArticle {
  articleID: number | string;
  articlePicURL?: string;
  title?: string;
  description?: string;
}

export interface LocalGuide {
  userID: number | string;
  userName?: string;
  coverPicURL?: string;
  avatarPicURL?: string;
  countryName?: string;
  cityCnName?: string;
  /** 0 to 10: shown as half of it on five stars. */
  star?: number;
  labelsForshow?: Array<{ item1?: string }> | null;
}

export const SPOTS_OF_REGION = '/travel/user/getSpotsForVisitorPOI';
export const ARTICLES_OF_REGION = '/travel/platformservice/getArticleInfoList';
export const GUIDES_OF_REGION = '/travel/user/getGuiderList';
/** Travel guides of the region: published ones (`status` 1) of kind 5, by every author. */
export const ARTICLE_FILTER = { status: 1, type: 5 } as const;
