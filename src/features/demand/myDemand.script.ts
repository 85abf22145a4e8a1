/*
 * Registers the `MyDemand` component under the controller name `myDemand`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyDemand from './MyDemand.vue';

export default defineScreenScript({ controllers: { myDemand: MyDemand } });
