/*
 * Registers the list of a demand's applications under the controller name `applyDemandList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ApplyDemandList from './ApplyDemandList.vue';

export default defineScreenScript({ controllers: { applyDemandList: ApplyDemandList } });
