import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Debian's chromium (or the one named by a setting); never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CUCINORA_CHROMIUM) return process.env.CUCINORA_CHROMIUM;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const servicePort = Number(process.env.CUCINORA_E2E_SERVICE_PORT ?? 8791);
const webPort = Number(process.env.CUCINORA_E2E_WEB_PORT ?? 8092);
const dist = process.env.CUCINORA_E2E_DIST ?? 'dist-e2e';
const dataDir = mkdtempSync(join(tmpdir(), 'cucinora-e2e-'));

const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
const TABLET_UA =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

export default defineConfig({
  testDir: './e2e',
  // Separate folders let several runs share one checkout.
  outputDir: process.env.CUCINORA_E2E_OUTPUT ?? 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'it-IT',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 412, height: 915 },
        userAgent: PHONE_UA,
        isMobile: false,
        hasTouch: true,
      },
    },
    {
      name: 'tablet',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 1280, height: 800 },
        userAgent: TABLET_UA,
        hasTouch: true,
      },
    },
  ],
  webServer: [
    ...(existsSync('service/src/main.ts')
      ? [
          {
            command: `npx tsx service/src/main.ts --port ${servicePort} --data ${dataDir} --test-controls`,
            url: `http://127.0.0.1:${servicePort}/products/test/adv/it/cu.android.json`,
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
    {
      command: `node scripts/serve-static.mjs ${dist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
