import { ref } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { passLoginGate } from '@/shell/appNative';
import { toggleCollect, type BagTransport } from '@/widgets/bag';
import type { SpotsInfo } from './recommend.api';

/**
 * A place detail's bag toggle: signed-in users only, one change at a time, and the prompt
 * ("已加入行囊" / "已移出行囊") once the server has taken the change. `collect` resolves
 * whether the place changed.
 */
export function usePlaceCollect(transport: BagTransport) {
  const promptText = ref('');
  let collecting = false;

  async function collect(place: SpotsInfo | null | undefined): Promise<boolean> {
    if (!passLoginGate() || !place || collecting) return false;
    collecting = true;
    try {
      if ((await toggleCollect(appCtrl.userID, place, 'recommend', transport)) !== 'changed') return false;
      promptText.value = Number(place.collected) === 1 ? '已加入行囊' : '已移出行囊';
      appCtrl.showPrompt();
      return true;
    } finally {
      collecting = false;
    }
  }

  return { promptText, collect };
}
