import { defineScreenScript } from '@/shell/screenScript';
import StoryDetail from './StoryDetail.vue';

// One article, in both shells (each shell's route names its own script address).
export default defineScreenScript({ controllers: { storyDetail: StoryDetail } });
