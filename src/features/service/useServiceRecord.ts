import { ref, shallowRef } from 'vue';
import { logPlainFailure } from '@/shell/http';
import type { PictureSize } from '@/shell/resources';
import { getServiceDescription, getServiceDetail, type ArticleBlock } from './serviceDetail.api';
import { readServiceDetail, type ServiceDetailModel } from './serviceModel';
import { useBusy } from './useBusy';

export interface ServiceRecordOptions {
  serviceID: number | string;
  /** Who looks: the tourist's user, 0 for the owner's preview (read at each load when a function). */
  touristID: number | string | (() => number | string);
  /** Ask for the description blocks as soon as the detail answers (the ordered view does not). */
  withDescription: boolean;
  facilitySize?: PictureSize;
  /** Runs once the answer holds the service. */
  onService?: (model: ServiceDetailModel) => void;
}

/** One service's record as the three service screens load it, with a busy flag over all their requests. */
export function useServiceRecord(options: ServiceRecordOptions) {
  const busy = useBusy();
  const model = shallowRef<ServiceDetailModel>(readServiceDetail(undefined));
  const articles = ref<ArticleBlock[]>();
  const loaded = ref(false);
  /** The latest load: an earlier one answering late changes nothing. */
  let loads = 0;

  async function loadDescription(): Promise<void> {
    const blocks = await busy.track(getServiceDescription(options.serviceID)).catch(logPlainFailure);
    if (blocks) articles.value = blocks;
  }

  async function load(): Promise<void> {
    const ticket = (loads += 1);
    const touristID = typeof options.touristID === 'function' ? options.touristID() : options.touristID;
    const datas = await busy.track(getServiceDetail(options.serviceID, touristID)).catch(logPlainFailure);
    if (datas === undefined || ticket !== loads) return;
    // Any answer starts the description, before the detail is read.
    if (options.withDescription) void loadDescription();
    if (!datas) return;
    model.value = readServiceDetail(datas, { facilitySize: options.facilitySize ?? '_200x200' });
    if (model.value.services) {
      loaded.value = true;
      options.onService?.(model.value);
    }
  }

  return { model, articles, loaded, load, ...busy };
}
