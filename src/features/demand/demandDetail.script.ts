/*
 * Registers the `DemandDetail` component as controller of the screen `demandDetail`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import DemandDetail from './DemandDetail.vue';

export default defineScreenScript({ controllers: { demandDetail: DemandDetail } });
