/*
 * Registers one mount whose buttons call `appNative` and `appCtrl` and whose two paragraphs show
 * what came back. Callbacks write to refs that the render function reads, so an outcome can be
 * read from the page's text.
 */
import { defineComponent, h, ref } from 'vue';
import { defineHarness } from '../../tests/harness/harness';
import { appCtrl } from './appCtrl';
import { appNative } from './appNative';
import PromptToast from './prompt/PromptToast.vue';

/** A block that drives the app-wide services as a screen would: host requests, dialogs, toast, back. */
const ServicesProbe = defineComponent({
  name: 'ServicesProbe',
  props: { confirm: { type: String, default: '' } },
  setup(props) {
    // Holds the last outcome as text: `prompt:` plus the content, or `cancelled`. Confirming a
    // removal opens an alert and leaves this unchanged.
    const result = ref('');
    const turnedOff = ref(0);
    const button = (id: string, label: string, onClick: () => void) => h('button', { id, type: 'button', onClick }, label);
    // The refs and `props.confirm` are read inside this returned function, so a change redraws the
    // block.
    return () =>
      h('div', { id: 'services-probe' }, [
        h('p', { id: 'result' }, result.value),
        h('p', { id: 'turned-off' }, String(turnedOff.value)),
        button('chat', '聊天', () => appNative.chat(7, '小王&朋友=1', '海岛#游')),
        button('rename', '改名', () => appCtrl.appPrompt('abc', (content) => (result.value = `prompt:${content ?? ''}`))),
        button('remove', '删除', () =>
          appCtrl.appConfirm({ content: '确认删除?', confirm: () => appCtrl.appAlert('已删除'), cancel: () => (result.value = 'cancelled') }),
        ),
        button('toast', '提示', () => appCtrl.showPrompt()),
        button('back', '返回', () => appCtrl.$backHistory()),
        h(PromptToast, {
          promptTitle: '温馨提示',
          prompt: '请先完善资料',
          promptContent1: '填写真实姓名',
          promptContent2: '上传头像',
          promptConfirm: props.confirm,
          onTurnOffPrompt: () => (turnedOff.value += 1),
        }),
      ]);
  },
});

export const harness = defineHarness({
  mounts: { servicesProbe: ServicesProbe },
});
