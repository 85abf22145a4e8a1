/*
 * Hands the LogOut component to the screen-script helper, keyed as logOut.
 */
import { defineScreenScript } from '@/shell/screenScript';
import LogOut from './LogOut.vue';

export default defineScreenScript({ controllers: { logOut: LogOut } });
