import { defineScreenScript } from '@/shell/screenScript';
import PackList from './PackList.vue';

// The local travelling bag; the `/packList` route opens the other travelling bag.
export default defineScreenScript({ controllers: { packList: PackList } });
