/*
 * Registers the category demand list component under the controller name `categoryDemandList`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import CategoryDemandList from './CategoryDemandList.vue';

export default defineScreenScript({ controllers: { categoryDemandList: CategoryDemandList } });
