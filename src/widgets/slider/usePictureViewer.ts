import { listField } from '@/shell/replyFields';
import { onBeforeUnmount, ref, shallowRef } from 'vue';
import { getData } from '@/shell/config';
import { Slider, type SliderPicture } from './slider';

/**
 * The full-screen picture viewer of a detail screen, over the page's `Slider`. It is built
 * on the first tap, with the pictures of that moment, opening on the tapped picture; later
 * taps only show it again, on the picture the user left it at. A tap in it closes it. It
 * goes with the screen. The screen places `<PictureViewer :viewer>` once.
 */
export function usePictureViewer(pictures: () => readonly SliderPicture[] | null | undefined) {
  const showImg = ref(false);
  /** The layer the viewer draws into, bound by `PictureViewer`. */
  const layer = shallowRef<HTMLElement | null>(null);
  function bindLayer(element: unknown): void {
    layer.value = element instanceof HTMLElement ? element : null;
  }
  let slider: Slider | undefined;

  function hideImg(): void {
    showImg.value = false;
  }

  function onSlideClick(index: number): void {
    showImg.value = true;
    if (slider || !layer.value) return;
    slider = new Slider({ dom: layer.value, list: [...listField(pictures())], index, host: getData().IMG_HOST, cb: hideImg });
  }

  onBeforeUnmount(() => slider?.destroy());

  return { showImg, bindLayer, onSlideClick, hideImg };
}

export type PictureViewer = ReturnType<typeof usePictureViewer>;
