import { ref } from 'vue';
import { getData } from '@/shell/config';
import { onAppEvent } from '@/shell/events';
import { filterFromRecord, filterIntoRecord, withCountry, withDays, withPersons, type OlderPlanScreen, type PlanFilter } from './olderPlans';

/**
 * The filter of an older plans screen: the host's region, day and traveller answers reach it
 * through the screen's page scope; a screen with a history record keeps it there for its
 * next visit.
 */
export function useOlderPlanFilter(screen: OlderPlanScreen) {
  const record = screen.history ? getData().getHistoryData(screen.history) : undefined;
  const filter = ref<PlanFilter>(filterFromRecord(record));

  function set(next: PlanFilter): void {
    filter.value = next;
    if (record && screen.history) {
      filterIntoRecord(record, next);
      getData().setHistoryData(screen.history, record);
    }
  }

  onAppEvent('regionCallback', (pick) => set(withCountry(filter.value, pick.countryID, pick.countryName)));
  onAppEvent('selectTime', (min, max) => set(withDays(filter.value, min, max)));
  onAppEvent('selectPerson', (adult, child) => set(withPersons(filter.value, adult, child)));
  return filter;
}
