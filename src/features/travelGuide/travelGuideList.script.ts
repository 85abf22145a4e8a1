// The travel-guide list screen; the local page's travel-guide tab registers its own `travelGuideList`.
import { defineScreenScript } from '@/shell/screenScript';
import TravelGuideList from './TravelGuideList.vue';

export default defineScreenScript({ controllers: { travelGuideList: TravelGuideList } });
