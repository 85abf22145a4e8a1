import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import ChoosePlanList from './ChoosePlanList.vue';

// The guide's later picker for the host's place editor: his published and joined plans.
const ChoosePlanList2 = defineComponent({ name: 'ChoosePlanList2', setup: () => () => h(ChoosePlanList, { variant: 'guideCopy' }) });

export default defineScreenScript({ controllers: { choosePlanList2: ChoosePlanList2 } });
