import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import MyShareList from './MyShareList.vue';

// The guide shell's own list of his stories, which no route of the shell opens.
const GuideMyShareList = defineComponent({ name: 'GuideMyShareList', setup: () => () => h(MyShareList, { variant: 'guideCopy' }) });

export default defineScreenScript({ controllers: { myShareList: GuideMyShareList } });
