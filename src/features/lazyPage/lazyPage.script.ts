/*
 * Registers the `LazyPage` component as the screen controller `lazyPage`.
 */
import { defineScreenScript } from '@/shell/screenScript';
import LazyPage from './LazyPage.vue';

export default defineScreenScript({ controllers: { lazyPage: LazyPage } });
