import { defineConfig } from '@playwright/test';

// The exported web app (dist/) and the stand-in server, both on loopback.
const APP_PORT = Number(process.env.KESTOVA_APP_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  // Generous: a cold CI machine renders the first screens of a run slowly.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx dev-server/src/main.ts --app dist',
    url: `http://127.0.0.1:${APP_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
