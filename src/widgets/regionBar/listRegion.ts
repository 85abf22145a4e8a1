import { useRouter } from 'vue-router';
import { onAppEvent, pickedRegion } from '@/shell/events';
import { orZero } from '@/shell/hostAddress';
import { locationMsg } from '@/shell/locationMsg';

/** The region a list screen filters by; regionID 0 is the whole world. */
export interface ListRegionFields {
  regionID: string | number;
  regionName: string;
}

/**
 * The region of a list screen: at every entry the destination chooser is told to come back
 * here and to offer whole countries, and the region is the last destination chosen; the
 * host's region event changes it (the city when both its fields are given) and reloads.
 */
export function useListRegion(state: ListRegionFields, reload: () => unknown) {
  const router = useRouter();
  locationMsg.setflag('back');
  locationMsg.setHideCheckAll(false);
  const choice = locationMsg.getMsg();
  state.regionID = orZero(choice.regionID);
  state.regionName = choice.regionName ?? '';

  onAppEvent('regionCallback', (pick) => {
    const region = pickedRegion(pick);
    state.regionID = orZero(region.regionID);
    state.regionName = region.regionName || '';
    void reload();
  });

  function choiceCity(): void {
    void router.push('/getCity');
  }

  return { choiceCity };
}
