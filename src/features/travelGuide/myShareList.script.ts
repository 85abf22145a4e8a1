/*
 * Hands MyShareList to the screen-script helper as myShareList, with no variant set.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyShareList from './MyShareList.vue';

export default defineScreenScript({ controllers: { myShareList: MyShareList } });
