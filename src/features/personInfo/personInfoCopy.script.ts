import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import PersonInfo from './PersonInfo.vue';

// The later copy of the older profile page, which no route loads.
const PersonInfoCopy = defineComponent({ name: 'PersonInfoCopy', setup: () => () => h(PersonInfo, { variant: 'unrouted' }) });

export default defineScreenScript({ controllers: { personInfo: PersonInfoCopy } });
