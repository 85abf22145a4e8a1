import { ref } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { appNative, passLoginGate } from '@/shell/appNative';
import { ERRCODE, logPlainFailure, type ApiEnvelope } from '@/shell/http';
import { showPrompt } from '@/shell/prompt/promptState';
import { refusalText, reviewSaved } from './reviewAnswer';
import type { useReviewPhotos } from './reviewPhotos';
import type { useReviewText } from './reviewText';

/**
 * The one way a review screen sends what was written: a tap while it is on its way sends
 * nothing; 271 asks the host for sign-in; only a recorded answer (0, 201) leaves the screen;
 * a refusal says why in the screen's toast (`message`) and, like a failure, keeps everything typed.
 */
export function useReviewSend() {
  const sending = ref(false);
  const message = ref('');

  function say(text: string): void {
    message.value = text;
    showPrompt();
  }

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

  return { sending, message, say, send };
}

/**
 * Publishing a new review with photos (an order evaluation, a comment): sign-in first, then
 * the text; photos still on their way are waited for and go with it; once recorded the screen
 * goes back by the shell's rule.
 */
export function useReviewPublish(review: ReturnType<typeof useReviewText>, photos: ReturnType<typeof useReviewPhotos>) {
  const { sending, message, say, send } = useReviewSend();

  function publish(request: (remark: string, paths: string[]) => Promise<ApiEnvelope<unknown>>): Promise<void> | undefined {
    if (sending.value || !passLoginGate()) return;
    if (!review.sentText.value) {
      say('请写下您的评论');
      return;
    }
    return send(
      async () => {
        await photos.whenSettled();
        return request(review.sentText.value, photos.paths());
      },
      () => appCtrl.$backHistory(),
      '发表失败，请重试',
    );
  }

  return { sending, message, publish };
}
