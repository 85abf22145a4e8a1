/*
 * Registers controller `wish` as a wrapper that renders `WishScreen` with `shell: 'guide'`.
 */
import { h } from 'vue';
import { defineScreenScript } from '@/shell/screenScript';
import WishScreen from './WishScreen.vue';

export default defineScreenScript({ controllers: { wish: { name: 'GuideWish', setup: () => () => h(WishScreen, { shell: 'guide' }) } } });
