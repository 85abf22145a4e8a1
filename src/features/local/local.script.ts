/*
 * Registers the local page component as the screen controller named `local`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import LocalPage from './LocalPage.vue';

export default defineScreenScript({ controllers: { local: LocalPage } });
