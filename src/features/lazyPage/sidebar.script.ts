/*
 * Registers the personal menu component as the screen controller named `sidebar`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import Sidebar from './Sidebar.vue';

export default defineScreenScript({ controllers: { sidebar: Sidebar } });
