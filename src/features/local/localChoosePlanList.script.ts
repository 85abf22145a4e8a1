import { defineComponent, h } from 'vue';
import ChoosePlanList from '@/features/travelGuide/ChoosePlanList.vue';
import { defineScreenScript } from '@/shell/screenScript';

// The plan picker the local page's older travel-guide editor holds, over the local page's cache.
const LocalChoosePlanList = defineComponent({ name: 'LocalChoosePlanList', setup: () => () => h(ChoosePlanList, { variant: 'local' }) });

export default defineScreenScript({ controllers: { choosePlanList: LocalChoosePlanList } });
