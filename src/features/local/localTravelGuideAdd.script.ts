import { defineComponent, h } from 'vue';
import TravelGuideAdd from '@/features/travelGuide/TravelGuideAdd.vue';
import { defineScreenScript } from '@/shell/screenScript';

// The local page's older travel-guide editor, which no route loads.
const LocalTravelGuideAdd = defineComponent({ name: 'LocalTravelGuideAdd', setup: () => () => h(TravelGuideAdd, { variant: 'local' }) });

export default defineScreenScript({ controllers: { travelGuideAdd: LocalTravelGuideAdd } });
