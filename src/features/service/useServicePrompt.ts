import { reactive } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { hidePrompt, promptState } from '@/shell/prompt/promptState';
import type { ServiceMethod } from './serviceDetail.api';

/**
 * The texts a service screen's toast shows: a short message for three seconds, or a
 * transfer mode's notice with its title and "我知道了", open until that button.
 */
export function useServicePrompt() {
  const texts = reactive({ prompt: '', promptTitle: '', promptContent: '', promptConfirm: '' });

  function showMessage(text: string): void {
    Object.assign(texts, { prompt: text, promptTitle: '', promptContent: '', promptConfirm: '' });
    appCtrl.showPrompt();
  }

  function turnOnPrompt(method: ServiceMethod): void {
    Object.assign(texts, { prompt: '', promptTitle: method.methodName ?? '', promptContent: method.description ?? '', promptConfirm: '我知道了' });
    promptState.on = true;
  }

  function turnOffPrompt(): void {
    Object.assign(texts, { promptTitle: '', promptContent: '', promptConfirm: '' });
    hidePrompt();
  }

  return { texts, showMessage, turnOnPrompt, turnOffPrompt };
}
