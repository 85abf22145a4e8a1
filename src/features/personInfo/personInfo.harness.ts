/* eslint-disable vue/one-component-per-file -- each mount is its own small host component */
import { defineComponent, h, provide, ref } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { broadcast } from '@/shell/events';
import { INCLUDE_PERSON_INFO } from '@/shell/screenKeys';
import PersonInfo from './PersonInfo.vue';
import PersonInfoEdit from './PersonInfoEdit.vue';

// `/mount/includedPersonInfo?othersUserID=…&notFriendChat=1`: the profile page as an
// including screen (the applicant pop-up) shows it; "交给资料页" hands over the user.
const IncludedPersonInfo = defineComponent({
  props: { othersUserID: { type: String, default: '' }, notFriendChat: { type: String, default: '' } },
  setup(props) {
    provide(INCLUDE_PERSON_INFO, true);
    const handOver = () =>
      broadcast('includePersonInfo', { othersUserID: props.othersUserID, notFriendChat: props.notFriendChat === '1', popup: true });
    return () => h('div', { style: 'height:100vh' }, [h('button', { id: 'handOver', type: 'button', style: 'position:fixed;z-index:99;left:0;bottom:80px', onClick: handOver }, '交给资料页'), h(PersonInfo)]);
  },
});

// `/mount/touristRecordSave?variant=older|unrouted`: the older profile editor, or its later copy,
// with a button for its tourist-record save, which no control of the editor calls.
const TouristRecordSave = defineComponent({
  props: { variant: { type: String as () => 'older' | 'unrouted', default: 'older' } },
  setup(props) {
  const editor = ref<InstanceType<typeof PersonInfoEdit>>();
  return () =>
    h('div', { style: 'height:100vh' }, [
      h(PersonInfoEdit, { ref: editor, variant: props.variant }),
      h('button', { id: 'touristRecordSave', type: 'button', style: 'position:fixed;z-index:99;left:0;bottom:80px', onClick: () => void editor.value?.touristRecordSave() }, '保存游客资料'),
    ]);
  },
});

// The later copies no route loads: `/h/personInfoCopy?othersUserID=…&showChat=…`, `/h/personInfoEditCopy`.
export const harness = defineHarness({
  mounts: { includedPersonInfo: IncludedPersonInfo, touristRecordSave: TouristRecordSave },
  routes: [
    { path: '/h/personInfoCopy', controller: 'personInfo', reloadOnQuery: true, scripts: ['tourist/personInfo/personInfo'] },
    { path: '/h/personInfoEditCopy', controller: 'personInfoEdit', reloadOnQuery: true, scripts: ['tourist/personInfo/personInfoEdit'] },
  ],
});
