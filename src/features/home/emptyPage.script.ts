/*
 * Registers the `EmptyPage` component as the screen controller `emptyPageCtrl`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import EmptyPage from './EmptyPage.vue';

export default defineScreenScript({ controllers: { emptyPageCtrl: EmptyPage } });
