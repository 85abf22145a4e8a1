/*
 * Registers the `MyPartakeDemand` component under the controller name `myPartakeDemand`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import MyPartakeDemand from './MyPartakeDemand.vue';

export default defineScreenScript({ controllers: { myPartakeDemand: MyPartakeDemand } });
