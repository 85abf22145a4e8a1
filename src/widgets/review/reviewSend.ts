import { ref } from 'vue';
import { appNative } from '@/shell/appNative';
import { ERRCODE, logPlainFailure, type ApiEnvelope } from '@/shell/http';
import { refusalText, reviewSaved } from './reviewAnswer';

/**
 * The one way a review screen sends what was written: a tap while it is on its way sends
 * nothing; 271 asks the host for sign-in; only a recorded answer (0, 201) leaves the screen;
 * a refusal says why and, like a failure, keeps everything typed.
 */
export function useReviewSend(say: (text: string) => void) {
  const sending = ref(false);

  async function send(request: () => Promise<ApiEnvelope<unknown> | undefined>, done: () => void, refused: string): Promise<void> {
    if (sending.value) return;
    sending.value = true;
    try {
      const reply = await request();
      if (reply?.errcode === ERRCODE.notSignedIn) appNative.login();
      else if (reviewSaved(reply?.errcode)) done();
      else say(refusalText(reply, refused));
    } catch (failure) {
      logPlainFailure(failure);
    } finally {
      sending.value = false;
    }
  }

  return { sending, send };
}
