import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * A screen's style sheet without `scoped` stays in the page once the screen has been open, so a
 * class it styles on its own (`.plan-overview { padding: 15px }`) restyles every later screen
 * whose markup carries the same class: a trip overview opened after a plan detail sat in a 15 px
 * frame. Each feature folder therefore keeps the class names of its unscoped rules to itself.
 * The widgets' and the shell's classes are shared on purpose and are not counted.
 */
const FEATURES = import.meta.dirname;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.(vue|css)$/.test(entry.name) ? [path] : [];
  });
}

const featureOf = (path: string) => relative(FEATURES, path).split(/[\\/]/)[0]!;

/** The unscoped style text of a file: a style sheet, or a component's style blocks without `scoped`. */
function unscopedStyles(path: string, text: string): string {
  if (path.endsWith('.css')) return text;
  return [...text.matchAll(/<style(?![^>]*\bscoped\b)[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('\n');
}

/** The classes a rule styles on their own: its selectors whose first step is one class alone. */
function classesStyledAlone(css: string): string[] {
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors = [...plain.matchAll(/([^{}]+)\{/g)].flatMap((match) => match[1]!.split(','));
  return selectors.flatMap((selector) => {
    const first = /^\s*\.([A-Za-z][\w-]*)(?=[\s>+~:[]|$)/.exec(selector);
    return first ? [first[1]!] : [];
  });
}

/** The class names a component's markup writes: `class="…"` and the quoted names of `:class`. */
function classesInMarkup(vue: string): string[] {
  const markup = vue.replace(/<style[\s\S]*?<\/style>/g, '').replace(/<script[\s\S]*?<\/script>/g, '');
  const plain = [...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((match) => match[1]!.split(/\s+/));
  const bound = [...markup.matchAll(/:class="([^"]*)"/g)].flatMap((match) => [...match[1]!.matchAll(/'([A-Za-z][\w-]*)'|([A-Za-z][\w-]*)\s*:/g)].map((name) => name[1] ?? name[2]!));
  return [...plain, ...bound].filter(Boolean);
}

describe('unscoped screen styles', () => {
  it('reads the classes a rule styles on their own, and the classes of the markup', () => {
    expect(classesStyledAlone('.a { x: 1 } .b.c, .d:hover, .e > p {} div .f {} /* .g {} */')).toEqual(['a', 'd', 'e']);
    expect(classesInMarkup('<template><p class="a b" :class="{ c: on, \'d-e\': off }"></p></template><style>.z{}</style>')).toEqual(['a', 'b', 'c', 'd-e']);
  });

  it('style no class of another feature folder', () => {
    const files = filesUnder(FEATURES).map((path) => ({ path, feature: featureOf(path), text: readFileSync(path, 'utf8') }));
    const owners = new Map<string, Set<string>>();
    for (const { path, feature, text } of files) {
      for (const name of classesStyledAlone(unscopedStyles(path, text))) owners.set(name, (owners.get(name) ?? new Set()).add(feature));
    }
    const clashes: string[] = [];
    for (const [name, features] of owners) {
      if (features.size > 1) clashes.push(`.${name} styled in ${[...features].sort().join(' and ')}`);
    }
    for (const { path, feature, text } of files.filter((file) => file.path.endsWith('.vue'))) {
      for (const name of new Set(classesInMarkup(text))) {
        const styledBy = [...(owners.get(name) ?? [])].filter((owner) => owner !== feature);
        if (styledBy.length) clashes.push(`.${name} of ${relative(FEATURES, path)} styled by ${styledBy.join(' and ')}`);
      }
    }
    expect(clashes).toEqual([]);
  });
});
