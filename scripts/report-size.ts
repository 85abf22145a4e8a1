import { shellSizes, SHELL_BUDGET_BYTES } from './shellSize';

/** After `vite build`: gzip size of what each shell loads before its first screen, against the budget. */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let over = false;
for (const { entry, js, css } of shellSizes('dist')) {
  const total = js + css;
  over ||= total > SHELL_BUDGET_BYTES;
  console.log(`${entry.padEnd(18)} JS ${kb(js).padStart(9)}  CSS ${kb(css).padStart(8)}  total ${kb(total)} gzip (budget ${kb(SHELL_BUDGET_BYTES)})`);
}
if (over) {
  console.error('A shell is over its size budget.');
  process.exit(1);
}
