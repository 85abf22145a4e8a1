import { defineScreenScript } from '@/shell/screenScript';
import TravelGuideList from './TravelGuideList.vue';

// The travel-guide tab of the local page; the travel-guide list screen registers its own `travelGuideList`.
export default defineScreenScript({ controllers: { travelGuideList: TravelGuideList } });
