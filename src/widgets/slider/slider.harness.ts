import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { getData } from '@/shell/config';
import type { Slider } from './slider';
import { publicAsset } from '@/widgets/publicAsset';

/**
 * An older-style detail screen: pictures that open the full-screen viewer (built once,
 * through the page's global `Slider`, into the layer "canvas"), and a title bar that fades
 * over the picture header through the global `monitorScroll`.
 */
const SliderDemo = defineComponent({
  props: { count: { type: String, default: '4' } },
  setup(props) {
    const pictures = Array.from({ length: Number(props.count) }, (_, i) => ({ picURL: `demo/album/${i + 1}.jpg` }));
    const open = ref(false);
    const canvas = ref<HTMLElement>();
    let slider: Slider | undefined;
    function show(index: number) {
      open.value = true;
      if (!slider && canvas.value) {
        slider = new window.Slider!({ dom: canvas.value, list: pictures, host: getData().IMG_HOST, index, cb: () => (open.value = false) });
      }
    }
    // Installed once the picture header has rendered, as the screens do.
    onMounted(() => window.monitorScroll!('scrollable', 'titleBar', 'swipe'));
    onBeforeUnmount(() => slider?.destroy());
    return () =>
      h('div', { style: 'position:relative;height:100vh' }, [
        h('div', { id: 'titleBar', class: 'main-title', style: 'position:absolute;top:0;left:0;right:0;height:.64rem;z-index:2;border-bottom:0 solid #ddd;display:flex;align-items:center;color:white' }, [
          h('img', { id: 'back', src: publicAsset('appIcon/back.png'), style: 'width:.32rem;height:.32rem' }),
          h('span', '行程详情'),
        ]),
        h('div', { id: 'scrollable', style: 'height:100vh;overflow-y:auto' }, [
          h('div', { id: 'swipe', style: 'height:2.34rem;background:linear-gradient(#8e9eab,#eef2f3)' }),
          h(
            'div',
            { class: 'album', style: 'display:flex;flex-wrap:wrap;gap:4px;padding:8px;height:20rem;background:#fff' },
            pictures.map((_, i) => h('button', { class: 'album-picture', onClick: () => show(i) }, `图${i + 1}`)),
          ),
        ]),
        h('div', { id: 'canvas', ref: canvas, style: `position:fixed;inset:0;z-index:10;background:#000;display:${open.value ? 'block' : 'none'}` }),
      ]);
  },
});

export const harness = defineHarness({ mounts: { slider: SliderDemo } });
