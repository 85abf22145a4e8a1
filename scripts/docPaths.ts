import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The file and folder paths the documents name, so that a test can tell which of them are not
 * in the tree. A path is inline code (text in single backticks, outside fenced blocks) without
 * blanks that holds a `/` or ends in a file extension; it is read relative to the repository's
 * root. What is not a file path is left out:
 *
 * - text that starts with `/` is a route or an address path (`/homePage`, `/travel/<module>/<op>`,
 *   `/index.html#/order`), and text with `://` an address;
 * - code and settings (`setReply(path)`, `BENCH_DIST=dist`) hold characters no path here has;
 * - a hash or query after a file name (`index.html#/homePage`) is cut off;
 * - braces are alternatives (`public/JSON/{inner,outer}/` names both folders), and a segment
 *   with a placeholder (`<code>`, `…`, `*`) stands for many files, so only the folder before it
 *   is checked;
 * - a bare file name (`hostEntryPoints.js`) names a file by its name wherever it lies; an
 *   extension alone (`.vue`) names none.
 */

const EXTENSION = /\.(ts|vue|js|mjs|cjs|json|html|css|md|png|gif|svg|jpg|wav|txt)$/;
const NOT_A_PATH = /[\s()'"=,;:|[\]]/;
const PLACEHOLDER = /[<>…*]|\.\.\./;

/** Every inline-code text of a Markdown document, fenced blocks left out. */
export function inlineCode(markdown: string): string[] {
  const prose = markdown.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '');
  return [...prose.matchAll(/(`+)([^`]+?)\1/g)].map((match) => match[2]!.trim());
}

/** `a/{b,c}/d` → `a/b/d`, `a/c/d` (one level of braces, as the documents write them). */
function expandBraces(text: string): string[] {
  const braces = /\{([^{}]*)\}/.exec(text);
  if (!braces) return [text];
  const [whole, inner] = braces;
  return inner!.split(',').flatMap((choice) => expandBraces(text.replace(whole, choice)));
}

/** The repository paths one inline-code text names (none when it is not a path). */
export function pathsOf(code: string): string[] {
  if (code.startsWith('/') || code.includes('://')) return [];
  const file = code.replace(/[#?].*$/, '');
  return expandBraces(file).flatMap((candidate) => {
    if (NOT_A_PATH.test(candidate)) return [];
    if (!candidate.includes('/') && (!EXTENSION.test(candidate) || /^\.\w+$/.test(candidate))) return [];
    const segments = candidate.split('/');
    const open = segments.findIndex((segment) => PLACEHOLDER.test(segment));
    if (open === 0) return [];
    const path = open < 0 ? candidate : `${segments.slice(0, open).join('/')}/`;
    return [path];
  });
}

const SKIPPED_FOLDERS = new Set(['node_modules', '.git', 'dist', 'test-results', 'playwright-report']);

/** The names of every file under `root`, for the bare names the documents use. */
function fileNames(root: string, names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) fileNames(join(root, entry.name), names);
    } else names.add(entry.name);
  }
  return names;
}

/** The folders `.gitignore` names: what the tools write (`dist/`), which a document may name. */
function writtenFolders(root: string): string[] {
  const ignore = existsSync(join(root, '.gitignore')) ? readFileSync(join(root, '.gitignore'), 'utf8') : '';
  return ignore
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.endsWith('/') && !line.startsWith('#'));
}

/** The paths the documents name that are not in the tree under `root`, each with its document. */
export function missingPaths(root: string, documents: readonly string[]): string[] {
  const names = fileNames(root);
  const written = writtenFolders(root);
  const missing: string[] = [];
  for (const document of documents) {
    for (const code of inlineCode(readFileSync(join(root, document), 'utf8'))) {
      for (const path of pathsOf(code)) {
        const found = path.includes('/') ? existsSync(join(root, path)) || written.some((folder) => path.startsWith(folder)) : names.has(path);
        if (!found) missing.push(`${document}: ${path}`);
      }
    }
  }
  return [...new Set(missing)];
}

/** The documents a reader is sent to: the three at the root and everything under `docs/`. */
export function documentsOf(root: string): string[] {
  const docs = existsSync(join(root, 'docs')) ? readdirSync(join(root, 'docs')).filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`) : [];
  return ['README.md', 'ARCHITECTURE.md', 'CONTRIBUTING.md', ...docs].filter((document) => existsSync(join(root, document)));
}
