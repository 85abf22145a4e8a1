import type { Component } from 'vue';

/**
 * What a route script registers: the controllers (screens and the embedded controllers
 * their templates name) under the names the route tables use.
 */
export interface ScreenScript {
  controllers?: Readonly<Record<string, Component>>;
}

export function defineScreenScript(script: ScreenScript): ScreenScript {
  return script;
}

/** The controllers a route's own scripts register, later scripts winning within the route. */
export function controllersOf(modules: readonly unknown[]): Record<string, Component> {
  const controllers: Record<string, Component> = {};
  for (const module of modules) {
    const script = (module as { default?: ScreenScript } | undefined)?.default;
    Object.assign(controllers, script?.controllers ?? {});
  }
  return controllers;
}
