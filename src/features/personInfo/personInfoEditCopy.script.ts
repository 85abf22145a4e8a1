import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import PersonInfoEdit from './PersonInfoEdit.vue';

// The later copy of the older profile editor, which no route loads.
const PersonInfoEditCopy = defineComponent({ name: 'PersonInfoEditCopy', setup: () => () => h(PersonInfoEdit, { variant: 'unrouted' }) });

export default defineScreenScript({ controllers: { personInfoEdit: PersonInfoEditCopy } });
