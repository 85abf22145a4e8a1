import { httpService, type ApiEnvelope } from '@/shell/http';
import type { GuideRowEntry, ServiceRowEntry } from '@/widgets/listRows';

/** One service of the service lists; a built-in partner offer carries its page in `externalUrl`. */
export interface ServiceSummary extends ServiceRowEntry {
  externalUrl?: string;
}

/** One guide of the guide lists. */
export type GuideSummary = GuideRowEntry;

export const CUSTOM_SERVICES = '/travel/service/getCustomService';
export const GUIDES_OF_REGION = '/travel/user/getGuiderList';
export const SERVICES_OF_GUIDE = '/travel/service/getServiceList';

export interface ServiceListDatas {
  serviceList?: ServiceSummary[] | null;
}

export interface GuideListDatas {
  guiderList?: GuideSummary[] | null;
}

/** The region around the given one; undefined when the server knows none. */
export async function getParentRegionInfo(regionID: string | number): Promise<{ regionID: string | number; regionName: string } | undefined> {
  const reply = await httpService.get<ApiEnvelope<{ region?: { regionID?: string | number; regionCnName?: string } | null }>>({
    url: '/travel/region/getParentRegionInfo',
    data: { regionID },
    loading: true,
  });
  const region = reply?.datas?.region;
  if (!region || typeof region !== 'object') return undefined;
  return { regionID: region.regionID ?? 0, regionName: region.regionCnName ?? '' };
}
