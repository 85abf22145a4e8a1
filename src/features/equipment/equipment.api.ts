import { plainGet, type ApiEnvelope } from '@/shell/http';
import type { Facility, PictureRecord } from '@/features/service/serviceDetail.api';

/** A guide's vehicle or piece of equipment, with the fields its own screens show. */
export interface EquipmentRecord extends Facility {
  produceYear?: number | string | null;
  seats?: number | string | null;
  description?: string | null;
}

export const FACILITIES_OF_GUIDE = '/travel/service/getFacilitiesByUserID';
export const FACILITY_DETAIL = '/travel/service/getFacilitiesDetail';

export interface FacilityListDatas {
  userFacilities?: EquipmentRecord[] | null;
}

export interface FacilityDetail {
  facilities?: EquipmentRecord | null;
  servicePictures?: PictureRecord[] | null;
}

/** One facility and its pictures; null for an answer without data. */
export async function getFacilitiesDetail(facilityId: number | string): Promise<FacilityDetail | null> {
  const reply = await plainGet<ApiEnvelope<FacilityDetail | null>>(FACILITY_DETAIL, { facilityId });
  const datas = reply?.datas;
  return datas && typeof datas === 'object' ? datas : null;
}
