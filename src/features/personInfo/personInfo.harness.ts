import { defineComponent, h, provide } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import { broadcast } from '@/shell/events';
import { INCLUDE_PERSON_INFO } from '@/shell/screenKeys';
import PersonInfo from './PersonInfo.vue';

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

// The later copies no route loads: `/h/personInfoCopy?othersUserID=…&showChat=…`, `/h/personInfoEditCopy`.
export const harness = defineHarness({
  mounts: { includedPersonInfo: IncludedPersonInfo },
  routes: [
    { path: '/h/personInfoCopy', controller: 'personInfo', reloadOnQuery: true, scripts: ['tourist/personInfo/personInfo'] },
    { path: '/h/personInfoEditCopy', controller: 'personInfoEdit', reloadOnQuery: true, scripts: ['tourist/personInfo/personInfoEdit'] },
  ],
});
