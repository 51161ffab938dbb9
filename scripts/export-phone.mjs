// Builds the Android and iOS bundles (Hermes bytecode) into a throw-away
// folder: proof that the phone side compiles, every src/platform/x.ts
// included, without touching the web build in dist/. Then weighs what a phone
// downloads: the bundle and the assets it carries (fonts, pictures), and
// fails when Android's assets outgrow PHONE_ASSETS_LIMIT.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Bytes; the cut fonts and recompressed pictures came to well under it. */
export const PHONE_ASSETS_LIMIT = 1_200_000;

/** The bundle's and the assets' bytes of one platform in an export folder, by kind of asset. */
export function phoneDownload(outputDir, platform) {
  const { fileMetadata } = JSON.parse(readFileSync(join(outputDir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = fileMetadata[platform];
  const byKind = {};
  let total = 0;
  for (const { path, ext } of assets) {
    const bytes = statSync(join(outputDir, path)).size;
    byKind[ext] = (byKind[ext] ?? 0) + bytes;
    total += bytes;
  }
  return { bundle: statSync(join(outputDir, bundle)).size, assets: total, byKind, files: assets.length };
}

function main() {
  const outputDir = mkdtempSync(join(tmpdir(), 'kestova-phone-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (result.error) throw result.error;
    if (result.status !== 0) return result.status ?? 1;
    const kb = (n) => `${(n / 1000).toFixed(0)} kB`;
    for (const platform of ['android', 'ios']) {
      const { bundle, assets, byKind, files } = phoneDownload(outputDir, platform);
      const kinds = Object.entries(byKind)
        .map(([ext, bytes]) => `${ext} ${kb(bytes)}`)
        .join(', ');
      console.log(`${platform}: Hermes bundle ${kb(bundle)}, ${files} assets ${kb(assets)} (${kinds})`);
    }
    const android = phoneDownload(outputDir, 'android').assets;
    if (android > PHONE_ASSETS_LIMIT) {
      console.error(
        `Android's assets are ${kb(android)}, over the ${kb(PHONE_ASSETS_LIMIT)} the phone download allows`,
      );
      return 1;
    }
    return 0;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
