/*
 * Registers `PoiList` under `poiList`, the controller `LOCAL_TABS` names for tabs 1 to 3.
 */
import { defineScreenScript } from '@/shell/screenScript';
import PoiList from './PoiList.vue';

export default defineScreenScript({ controllers: { poiList: PoiList } });
