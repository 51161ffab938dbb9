// Builds the Android and iOS bundles (Hermes bytecode) into a throw-away
// folder: proof that the phone side compiles, every src/platform/x.ts
// included, without touching the web build in dist/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'kestova-phone-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
rmSync(outputDir, { recursive: true, force: true });
if (result.error) throw result.error;
process.exit(result.status ?? 1);
