/*
 * Registers the `RouteMap` component as the screen's `routeMap` controller.
 */
import { defineScreenScript } from '@/shell/screenScript';
import RouteMap from './RouteMap.vue';

export default defineScreenScript({ controllers: { routeMap: RouteMap } });
