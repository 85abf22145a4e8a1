import type { Component } from 'vue';
import type { RouteEntry } from '@/shell/routing';
import type { ScriptCatalog } from '@/shell/scriptLoader';

/**
 * What a `*.harness.ts` file offers the test page: components to mount on their own
 * (each at `/mount/<name>`, query values handed in as props), and test route tables
 * with the scripts they name.
 */
export interface HarnessDefinition {
  mounts?: Record<string, Component>;
  routes?: readonly RouteEntry[];
  catalog?: ScriptCatalog;
}

export function defineHarness(definition: HarnessDefinition): HarnessDefinition {
  return definition;
}
