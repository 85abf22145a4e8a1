/*
 * Sends the destination chooser's two requests, a POST for plan counts and a GET for regions by
 * name, and hands back the reply envelope.
 */
import { httpService, type ApiEnvelope } from '@/shell/http';
import type { CountEntry, RegionSearchResult } from './destination';

/**
 * Counts match the sent `regionList` by position; `regionID` is the echoed token, not a region.
 */
export interface PlanCountReply {
  regionID?: number;
  countList?: number[];
}

/** Plan counts of one tile list; the token comes back as `regionID`. */
export function getTouristPlanCountList(token: number, regionList: CountEntry[]): Promise<ApiEnvelope<PlanCountReply>> {
  return httpService.post<ApiEnvelope<PlanCountReply>>({
    url: '/travel/touristplan/getTouristPlanCountList',
    data: { regionID: token, regionList },
  });
}

export function getRegionSumListByName(regionName: string): Promise<ApiEnvelope<{ regionSums?: RegionSearchResult[] }>> {
  return httpService.get<ApiEnvelope<{ regionSums?: RegionSearchResult[] }>>({
    url: '/travel/region/getRegionSumListByName',
    data: { regionName },
  });
}
