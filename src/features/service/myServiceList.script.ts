/*
 * Registers MyServiceList under `myServiceList`, the controller name guideServicesByType.script.ts
 * also uses.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyServiceList from './MyServiceList.vue';

export default defineScreenScript({ controllers: { myServiceList: MyServiceList } });
