import { defineScreenScript } from '@/shell/screenScript';
import GuideList from './GuideList.vue';

// The guide tab of the local page; the guide list screen registers its own `guideList`.
export default defineScreenScript({ controllers: { guideList: GuideList } });
