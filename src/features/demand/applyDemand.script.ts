/*
 * Registers the demand application form under the controller name `applyDemand`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ApplyDemand from './ApplyDemand.vue';

export default defineScreenScript({ controllers: { applyDemand: ApplyDemand } });
