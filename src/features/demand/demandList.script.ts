/*
 * Offers the `DemandList` component to the shell under the controller name `demandList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import DemandList from './DemandList.vue';

export default defineScreenScript({ controllers: { demandList: DemandList } });
