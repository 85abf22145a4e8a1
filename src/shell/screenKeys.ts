import type { Component, InjectionKey } from 'vue';
import type { ResolvedControllers } from './routing';

export const RESOLVED_CONTROLLERS: InjectionKey<ResolvedControllers> = Symbol('resolvedControllers');
/** The controllers of the route a screen belongs to, for the controllers its template embeds. */
export const ROUTE_CONTROLLERS: InjectionKey<Record<string, Component>> = Symbol('routeControllers');
/** Set by a screen that embeds the profile: the profile waits for `includePersonInfo` instead of loading at start. */
export const INCLUDE_PERSON_INFO: InjectionKey<boolean> = Symbol('includePersonInfo');
