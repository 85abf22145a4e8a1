import { ref, watch } from 'vue';
import { appCtrl } from '@/shell/appCtrl';
import { pictureToJpeg } from './drawPicture';
import { DEFAULT_MAX_HEIGHT, DEFAULT_MAX_WIDTH, sizeOrDefault } from './scale';

/** What a picker hands the screen for each picture: the JPEG data address and the screen's value. */
export interface PickedPicture {
  raw: string;
  data: unknown;
}

/** Why a chosen file gave no picture. */
export type PhotoFailure = 'not-a-picture' | 'unreadable';

export const FAILURE_MESSAGES: Record<PhotoFailure, string> = {
  'not-a-picture': '所选文件不是图片',
  unreadable: '图片读取失败，请换一张图片',
};

export interface PickerProps {
  tavinWidth?: number | string;
  tavinHeight?: number | string;
  tavinData?: unknown;
  onTavinFail?: (file: File, reason: PhotoFailure) => void;
  /** The screen's own encoding of a chosen picture, in place of the fitted drawing. */
  encode?: (file: File) => Promise<string>;
}

/**
 * How each picker treats one choice of files:
 * - `one`: the first file only; a file that is not a picture empties the screen's value;
 * - `several`: every file; each that is not a picture empties the value before any picture comes back;
 * - `tx`: every file; those that are not pictures are passed over.
 * Every file that gives no picture is reported (to the screen's fail handler, else in a dialog).
 */
export type ChoiceMode = 'one' | 'several' | 'tx';

export function usePhotoChoice(
  props: PickerProps,
  mode: ChoiceMode,
  finish: (picture: PickedPicture) => void,
  updateData: (value: unknown) => void,
) {
  const data = ref<unknown>(props.tavinData);
  watch(
    () => props.tavinData,
    (value) => (data.value = value),
  );

  const report = (file: File, reason: PhotoFailure) => {
    if (props.onTavinFail) props.onTavinFail(file, reason);
    else appCtrl.appAlert(FAILURE_MESSAGES[reason]);
  };
  const emptyData = () => {
    data.value = '';
    updateData('');
  };
  const read = (file: File) => {
    const maxWidth = sizeOrDefault(props.tavinWidth, DEFAULT_MAX_WIDTH);
    const maxHeight = sizeOrDefault(props.tavinHeight, DEFAULT_MAX_HEIGHT);
    (props.encode ? props.encode(file) : pictureToJpeg(file, { maxWidth, maxHeight })).then(
      (raw) => finish({ raw, data: data.value }),
      () => report(file, 'unreadable'),
    );
  };
  const isPicture = (file: File) => file.type.includes('image');

  function onChange(event: Event) {
    const input = event.target as HTMLInputElement;
    const files = Array.from(input.files ?? []);
    // Choosing the same file again must still be seen as a choice.
    input.value = '';
    const [first] = files;
    if (!first) return;
    if (!first.type) {
      report(first, 'not-a-picture');
      return;
    }
    const chosen = mode === 'one' ? [first] : files;
    for (const file of chosen) {
      if (isPicture(file)) continue;
      if (mode !== 'tx') emptyData();
      report(file, 'not-a-picture');
    }
    for (const file of chosen) if (isPicture(file)) read(file);
  }

  return { onChange };
}
