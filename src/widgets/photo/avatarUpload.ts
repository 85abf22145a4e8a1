import { appCtrl } from '@/shell/appCtrl';
import { getData } from '@/shell/config';

/** Where the older forms post a chosen avatar; the answer's `datas.fileUrl` is its stored path. */
export const AVATAR_UPLOAD_URL = '/travel/touristtag/uploadpic';

/**
 * The older build's avatar upload by form: the file input `cameraInput<n>` of the form
 * `submitform<n>` is watched; a chosen picture shows at once in the picture "img" and the form
 * goes to the server as multipart data (its field "file"). The stored path reaches `onStored`;
 * an answer without one is logged, a refused request is told in an alert. Only the latest
 * choice's answer counts. Returns the way to stop watching.
 */
export function capture(n: number | string, onStored: (path: string) => void): () => void {
  const input = document.getElementById(`cameraInput${n}`);
  const form = document.getElementById(`submitform${n}`);
  if (!(input instanceof HTMLInputElement) || !(form instanceof HTMLFormElement)) return () => undefined;
  let choices = 0;

  function show(file: File): void {
    const reader = new FileReader();
    reader.onload = () => {
      const picture = document.getElementById('img');
      // Only the picture itself, as data: nothing of the file can become another address.
      if (picture instanceof HTMLImageElement && typeof reader.result === 'string' && reader.result.startsWith('data:image/')) picture.src = reader.result;
    };
    reader.readAsDataURL(file);
  }

  async function post(choice: number): Promise<void> {
    let response: Response;
    try {
      response = await fetch(`${getData().HOST}${AVATAR_UPLOAD_URL}`, { method: 'POST', body: new FormData(form as HTMLFormElement) });
    } catch {
      if (choice === choices) appCtrl.appAlert('上传失败');
      return;
    }
    if (choice !== choices) return;
    if (!response.ok) {
      appCtrl.appAlert(response.statusText || String(response.status));
      return;
    }
    const reply = (await response.json().catch(() => undefined)) as { datas?: { fileUrl?: unknown } } | undefined;
    const path = reply?.datas?.fileUrl;
    if (choice !== choices) return;
    if (typeof path === 'string' && path !== '') onStored(path);
    else console.log('上传失败');
  }

  const onChange = () => {
    const file = (input as HTMLInputElement).files?.[0];
    if (!file) return;
    choices += 1;
    show(file);
    void post(choices);
  };
  input.addEventListener('change', onChange);
  return () => input.removeEventListener('change', onChange);
}
