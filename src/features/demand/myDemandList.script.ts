/*
 * Registers the `MyDemandList` component under the controller name `myDemandList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyDemandList from './MyDemandList.vue';

export default defineScreenScript({ controllers: { myDemandList: MyDemandList } });
