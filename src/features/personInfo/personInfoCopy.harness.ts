import { defineComponent, h, provide, reactive } from 'vue';
import { defineHarness } from '../../../tests/harness/harness';
import PersonInfo from './PersonInfo.vue';
import { INCLUDING_PROFILE_FIELDS, type IncludingProfileFields } from './profile';

// `/mount/includingProfileCopy?othersUserID=…&showChat=1&notFriendChat=1`: the later profile copy
// inside a screen that has set those fields (a value left out is not set); "换成456" sets another
// user there, which the copy takes at the host's next refresh.
const flag = (value: string) => (value === '' ? undefined : value === '1');
const IncludingProfileCopy = defineComponent({
  props: { othersUserID: { type: String, default: '' }, showChat: { type: String, default: '' }, notFriendChat: { type: String, default: '' } },
  setup(props) {
    const fields = reactive<IncludingProfileFields>({ othersUserID: props.othersUserID || undefined, showChat: flag(props.showChat), notFriendChat: flag(props.notFriendChat) });
    provide(INCLUDING_PROFILE_FIELDS, fields);
    return () =>
      h('div', { style: 'height:100vh' }, [
        h('button', { id: 'otherUser', type: 'button', style: 'position:fixed;z-index:99;left:0;bottom:80px', onClick: () => (fields.othersUserID = 456) }, '换成456'),
        h(PersonInfo, { variant: 'unrouted' }),
      ]);
  },
});

export const harness = defineHarness({ mounts: { includingProfileCopy: IncludingProfileCopy } });
