/*
 * Hands HostSignIn to the screen-script helper under the key signCtrl.
 */
import { defineScreenScript } from '@/shell/screenScript';
import HostSignIn from './HostSignIn.vue';

export default defineScreenScript({ controllers: { signCtrl: HostSignIn } });
