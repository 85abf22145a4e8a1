import { defineScreenScript } from '@/shell/screenScript';
import OlderPackList from './OlderPackList.vue';

// The older bag registers under the same name as the live one; each route loads its own.
export default defineScreenScript({ controllers: { packList: OlderPackList } });
