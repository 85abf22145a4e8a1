/*
 * Hands HostSignIn to the screen-script helper under the key loginCtrl.
 */
import { defineScreenScript } from '@/shell/screenScript';
import HostSignIn from './HostSignIn.vue';

export default defineScreenScript({ controllers: { loginCtrl: HostSignIn } });
