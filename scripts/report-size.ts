import { pageSizes, SHELL_BUDGET_BYTES } from './shellSize';

/**
 * After `vite build`: the gzip size of the script and style each entry page loads before its
 * first screen (every file the page names and their static imports), against the budget.
 * Exits with an error when a page is over it.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let over = false;
for (const { page, js, css, files } of pageSizes('dist')) {
  const total = js + css;
  over ||= total > SHELL_BUDGET_BYTES;
  console.log(`${page.padEnd(18)} JS ${kb(js).padStart(9)}  CSS ${kb(css).padStart(8)}  total ${kb(total)} gzip in ${files.length} files (budget ${kb(SHELL_BUDGET_BYTES)})`);
  if (total > SHELL_BUDGET_BYTES) {
    for (const { file, bytes } of [...files].sort((a, b) => b.bytes - a.bytes)) console.error(`  ${kb(bytes).padStart(8)}  ${file}`);
  }
}
if (over) {
  console.error('An entry page loads more than its budget before its first screen.');
  process.exit(1);
}
