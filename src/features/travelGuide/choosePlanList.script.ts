/*
 * Hands the ChoosePlanList component to the screen-script helper, keyed as choosePlanList.
 */
import { defineScreenScript } from '@/shell/screenScript';
import ChoosePlanList from './ChoosePlanList.vue';

export default defineScreenScript({ controllers: { choosePlanList: ChoosePlanList } });
