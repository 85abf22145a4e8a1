import { defineScreenScript } from '@/shell/screenScript';
import { useRoute } from 'vue-router';
import { defineComponent, h } from 'vue';
import GuideProfile from './GuideProfile.vue';
import PlannerPage from './PlannerPage.vue';

// One screen, its form by route: the tabbed page, or the profile page of `/popGuideDetail`.
const Planner = defineComponent({
  name: 'PlannerScreen',
  setup() {
    const route = useRoute();
    return () => h(route.path === '/popGuideDetail' ? GuideProfile : PlannerPage);
  },
});

export default defineScreenScript({ controllers: { guide: Planner } });
