import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import StoryEditor from './StoryEditor.vue';

/** A new story, or one rewritten: one editor, each shell's variant chosen by the shell. */
function storyScreen(name: string, edit: boolean) {
  return defineComponent({ name, setup: () => () => h(StoryEditor, { edit }) });
}

export default defineScreenScript({ controllers: { travelScheme: storyScreen('TravelScheme', false), travelStoryEdit: storyScreen('TravelStoryEdit', true) } });
