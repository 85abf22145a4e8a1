import { defineComponent, h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import SearchScreen from './SearchScreen.vue';

// The search screen under both of its controller names; only `search` reads the route's keyword.
const variant = (name: 'searchCtrl' | 'search') =>
  defineComponent({ name: name === 'search' ? 'SearchScreenWithKeyword' : 'SearchScreenCtrl', setup: () => () => h(SearchScreen, { variant: name }) });

export default defineScreenScript({ controllers: { searchCtrl: variant('searchCtrl'), search: variant('search') } });
