// The steps that follow every web export of the app, in order (npm run
// export:web and the start-up benchmark):
// - the code only later screens share is fetched with the first of them;
// - the first bundle goes out in parts that the browser parses side by side,
//   the first of them running the store and the first requests.
//   node scripts/after-web-export.mjs [dist]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const dist = process.argv[2] ?? join(here, '..', 'dist');

for (const step of ['defer-shared-chunk.mjs', 'split-first-bundle.mjs']) {
  const result = spawnSync(process.execPath, [join(here, step), dist], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${step} failed`);
    process.exit(result.status ?? 1);
  }
}
