// Builds the web app and serves it with the stand-in server on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
if (!process.argv.includes('--no-build')) {
  const fonts = spawnSync(process.execPath, ['scripts/build-web-fonts.mjs'], { stdio: 'inherit', env });
  if (fonts.status !== 0) process.exit(fonts.status ?? 1);
  // The web build leaves out the parts of packages that nothing imports (see metro.config.js).
  const webEnv = { ...env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { stdio: 'inherit', env: webEnv });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const after = spawnSync(process.execPath, ['scripts/after-web-export.mjs', 'dist'], { stdio: 'inherit', env });
  if (after.status !== 0) process.exit(after.status ?? 1);
}
const server = spawn('npx', ['tsx', 'dev-server/src/main.ts', '--app', 'dist'], { stdio: 'inherit', env });
console.log('Open http://127.0.0.1:8080 once the server says it is listening.');
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
