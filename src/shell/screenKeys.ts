import type { Component, InjectionKey } from 'vue';
import type { ResolvedControllers } from './routing';

export const RESOLVED_CONTROLLERS: InjectionKey<ResolvedControllers> = Symbol('resolvedControllers');
/** The controllers of the route a screen belongs to, for the controllers its template embeds. */
export const ROUTE_CONTROLLERS: InjectionKey<Record<string, Component>> = Symbol('routeControllers');
