import { computed, onBeforeUnmount, ref } from 'vue';
import { serverPicture } from '@/widgets/picture/serverPicture';
import { publicAsset } from '@/widgets/publicAsset';
import { getUserRecordInfo } from './plannerHome.api';

/**
 * A planner's voice introduction: one player for the screen, looked up for each planner shown
 * (a lookup for a planner no longer shown is dropped). `pausing` screens stop it before a chat,
 * on the other tabs, on every address change and when they go; the others let it play on.
 *
 * The tourist shell's planner page pauses it; the guide shell's lets it play.
 */
export function useVoiceIntro(pausing: boolean) {
  const player = new Audio();
  const source = ref('');
  const length = ref('--');
  const playing = ref(false);
  let lookup = 0;

  const idle = () => {
    playing.value = false;
  };
  for (const name of ['ended', 'error', 'abort']) player.addEventListener(name, idle);

  function forget(): void {
    source.value = '';
    length.value = '--';
    playing.value = false;
    player.removeAttribute('src');
  }

  async function load(guiderID: unknown): Promise<void> {
    const mine = ++lookup;
    forget();
    if (guiderID === undefined || guiderID === null || guiderID === '' || Number(guiderID) === 0) return;
    try {
      const record = await getUserRecordInfo(guiderID as string | number);
      if (mine !== lookup) return;
      const address = serverPicture(record?.recordURL);
      if (!address) return;
      source.value = address;
      length.value = String(record?.recordTime ?? '');
      player.src = address;
    } catch (failure) {
      console.error(failure);
    }
  }

  function toggle(): void {
    if (!source.value) return;
    if (playing.value) {
      player.pause();
      playing.value = false;
      return;
    }
    playing.value = true;
    player.play().catch(idle);
  }

  function pause(): void {
    if (!pausing) return;
    player.pause();
    playing.value = false;
  }

  if (pausing) {
    window.addEventListener('hashchange', pause);
    onBeforeUnmount(() => {
      window.removeEventListener('hashchange', pause);
      pause();
    });
  }

  const icon = computed(() => publicAsset(playing.value ? 'appIcon/audio-play.gif' : 'appIcon/audio-normal.png'));
  const shown = computed(() => length.value !== '--');
  return { load, toggle, pause, icon, length, shown, playing };
}
