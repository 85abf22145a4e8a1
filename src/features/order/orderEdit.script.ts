/*
 * Registers `OrderEdit` as the screen's controller under the key `orderEdit`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import OrderEdit from './OrderEdit.vue';

export default defineScreenScript({ controllers: { orderEdit: OrderEdit } });
