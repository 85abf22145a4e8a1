import { createListState, defineListCache } from '@/widgets/list/listCache';
import type { GuideSummary, ServiceSummary } from './service.api';

export interface RegionFields {
  /** 0: the whole world. */
  regionID: string | number;
  regionName: string;
}

const regionFields = (): RegionFields => ({ regionID: 0, regionName: '全球' });

/**
 * The service lists of the tourist shell, kept for the life of the page: the services of a
 * category, the guides of a region, and one guide's services by type tab. A clear keeps the
 * region and the chosen tab.
 */
export const serviceData = defineListCache(() => ({
  serviceList: createListState<ServiceSummary, RegionFields>(regionFields()),
  guideListMain: createListState<GuideSummary, RegionFields>(regionFields()),
  myServiceList: createListState<ServiceSummary, { activeTab: number }>({ activeTab: 0 }),
}));
