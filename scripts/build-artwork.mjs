#!/usr/bin/env node
/**
 * Turns the drawings in scripts/artwork/*.svg into the PNG files the app ships.
 *
 *   node scripts/build-artwork.mjs            build every picture
 *   node scripts/build-artwork.mjs coin logo  build only the named drawings
 *   node scripts/build-artwork.mjs flags      build only the country flags
 *   node scripts/build-artwork.mjs compress   recompress the committed files without redrawing them
 *
 * The drawings are rasterised by Chromium (through Playwright, which the browser
 * tests use already), so no native image library is needed. Text in a drawing is
 * set in the app's own Poppins files, loaded into the page, so the output does
 * not depend on the fonts of the machine. Each picture is written at the size the
 * app draws it and, where the screens are dense, at @2x and @3x beside it.
 *
 * Every PNG is then recompressed by zopflipng (Debian's zopfli package), which
 * is lossless: the same pixels, in the smallest colour type that holds them
 * (a palette where there are few colours) and a denser deflate stream. The
 * phone download carries every file, so it is kept as small as that goes.
 *
 * Set CHROMIUM_PATH when Chromium is not at /usr/bin/chromium.
 */
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = (name) => join(root, 'scripts/artwork', `${name}.svg`);
const images = (file) => join(root, 'src/assets/images', file);
const settingsIcons = (file) => join(root, 'src/assets/settingsIcons', file);
const appAssets = (file) => join(root, 'assets', file);
const menuIcons = (file) => join(root, 'src/assets/menuIcons', file);

const DENSE = [1, 2, 3];

const run = promisify(execFile);
const scratch = mkdtempSync(join(tmpdir(), 'kestova-artwork-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
let scratchFiles = 0;

/** The same picture as the smallest PNG zopflipng makes of it (it keeps every pixel). */
async function compress(png) {
  const id = (scratchFiles += 1);
  const [from, to] = [join(scratch, `${id}.png`), join(scratch, `${id}-small.png`)];
  writeFileSync(from, png);
  try {
    await run('zopflipng', ['-y', '-m', from, to]);
  } catch (error) {
    if (error.code === 'ENOENT') throw new Error('zopflipng is missing: apt-get install zopfli');
    throw error;
  }
  const small = readFileSync(to);
  return small.length < png.length ? small : png;
}

/** Runs `work` over `items`, a few at a time (zopflipng is single-threaded and slow). */
async function eachAtOnce(items, work) {
  const queue = [...items];
  const lanes = Math.max(1, Math.min(availableParallelism() - 1, 6));
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (queue.length > 0) await work(queue.shift());
    }),
  );
}

/** drawing, output file, size in layout points (or pixels for app assets), scales. */
const TARGETS = [
  { svg: 'logo', out: images('logo.png'), size: [135, 25], scales: DENSE },
  { svg: 'logo-dark', out: images('logo-dark.png'), size: [108, 20], scales: DENSE },
  { svg: 'points-logo', out: images('points-logo.png'), size: [16, 16], scales: DENSE },
  { svg: 'notif-icon', out: images('notif-icon.png'), size: [17, 18], scales: DENSE },
  { svg: 'star', out: images('star.png'), size: [24, 24], scales: DENSE },
  // The coin is shown from 12 to 72 points; one large master scales down cleanly.
  { svg: 'coin', out: images('coin.png'), size: [72, 72], scales: DENSE },
  { svg: 'coin-white', out: images('coin-white.png'), size: [72, 72], scales: DENSE },
  { svg: 'fb-icon', out: images('fb-icon.png'), size: [24, 24], scales: DENSE },
  { svg: 'google-icon', out: images('google-icon.png'), size: [24, 24], scales: DENSE },
  { svg: 'paypal-icon', out: images('paypal-icon.png'), size: [21, 24], scales: DENSE },
  { svg: 'sort', out: images('sort.png'), size: [14, 12], scales: DENSE },
  { svg: 'leaderboardCardBg', out: images('leaderboardCardBg.png'), size: [120, 100], scales: DENSE },
  { svg: 'referralsHero', out: images('referralsHero.png'), size: [358, 117], scales: DENSE },
  { svg: 'ArrowLeft', out: images('ArrowLeft.png'), size: [24, 24], scales: DENSE },
  { svg: 'Warning', out: images('Warning.png'), size: [64, 64], scales: DENSE },
  { svg: 'Check', out: images('Check.png'), size: [16, 16], scales: DENSE },
  { svg: 'Onboarding1', out: images('Onboarding1.png'), size: [295, 162], scales: DENSE },
  { svg: 'Onboarding2', out: images('Onboarding2.png'), size: [295, 162], scales: DENSE },
  { svg: 'Onboarding3', out: images('Onboarding3.png'), size: [295, 162], scales: DENSE },
  { svg: 'Onboarding4', out: images('Onboarding4.png'), size: [243, 140], scales: DENSE },
  { svg: 'Onboarding5', out: images('Onboarding5.png'), size: [295, 162], scales: DENSE },
  { svg: 'Onboarding6', out: images('Onboarding6.png'), size: [200, 138], scales: DENSE },
  { svg: 'mail', out: images('mail.png'), size: [20, 16], scales: DENSE },
  { svg: 'fb', out: images('fb.png'), size: [20, 20], scales: DENSE },
  { svg: 'ex', out: images('ex.png'), size: [20, 18], scales: DENSE },
  { svg: 'copy', out: images('copy.png'), size: [12, 12], scales: DENSE },
  { svg: 'menu-surveys', out: menuIcons('surveys.png'), size: [20, 20], scales: DENSE },
  { svg: 'menu-inbox', out: menuIcons('inbox.png'), size: [20, 20], scales: DENSE },
  { svg: 'menu-aboutMe', out: menuIcons('aboutMe.png'), size: [20, 20], scales: DENSE },
  { svg: 'menu-history', out: menuIcons('history.png'), size: [20, 20], scales: DENSE },
  { svg: 'menu-settings', out: menuIcons('settings.png'), size: [20, 20], scales: DENSE },
  { svg: 'menu-support', out: menuIcons('support.png'), size: [20, 20], scales: DENSE },
  { svg: 'menu-signout', out: menuIcons('signout.png'), size: [20, 20], scales: DENSE },
  { svg: 'settings-profile', out: settingsIcons('profile.png'), size: [20, 20], scales: DENSE },
  { svg: 'settings-wallets', out: settingsIcons('wallets.png'), size: [20, 20], scales: DENSE },
  { svg: 'settings-notifications', out: settingsIcons('notifications.png'), size: [20, 20], scales: DENSE },

  // App package pictures, in pixels.
  { svg: 'app-icon', out: appAssets('icon.png'), size: [1024, 1024], scales: [1], opaque: true },
  { svg: 'app-icon', out: appAssets('favicon.png'), size: [48, 48], scales: [1] },
  { svg: 'splash-icon', out: appAssets('splash-icon.png'), size: [1024, 1024], scales: [1] },
  { svg: 'android-icon-foreground', out: appAssets('android-icon-foreground.png'), size: [512, 512], scales: [1] },
  {
    svg: 'android-icon-background',
    out: appAssets('android-icon-background.png'),
    size: [512, 512],
    scales: [1],
    opaque: true,
  },
  { svg: 'android-icon-monochrome', out: appAssets('android-icon-monochrome.png'), size: [432, 432], scales: [1] },
];

/**
 * Country flags, drawn from the square variants of the flag-icons package (MIT,
 * its licence sits beside the pictures). Every ISO 3166-1 code the package
 * knows, plus the reserved, subdivision and special codes below. Three codes
 * have no drawing of their own there and borrow the one that flies for them.
 */
const FLAG_EXTRA = [
  'ac',
  'cp',
  'dg',
  'ea',
  'ic',
  'ta',
  'es-ct',
  'es-ga',
  'es-pv',
  'gb-eng',
  'gb-nir',
  'gb-sct',
  'gb-wls',
  'cefta',
  'un',
  'xk',
  'xx',
];
const FLAG_SOURCE = { ac: 'sh-ac', ta: 'sh-ta', ea: 'es' };
const FLAG_SIZE = [64, 64];
const flagPackage = (file) => join(root, 'node_modules/flag-icons', file);
const flagAssets = (file) => join(root, 'src/assets/flags', file);

function flagCodes() {
  const countries = JSON.parse(readFileSync(flagPackage('country.json'), 'utf8'));
  const iso = countries.filter((c) => c.iso && /^[a-z]{2}$/.test(c.code)).map((c) => c.code);
  // Alphabetical, except that a country's subdivisions come before the country itself.
  const key = (code) => (code.includes('-') ? code.replace('-', ' ') : `${code}~`);
  return [...new Set([...iso, ...FLAG_EXTRA])].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

async function buildFlags(browser) {
  const codes = flagCodes();
  mkdirSync(flagAssets(''), { recursive: true });
  const drawn = [];
  for (const code of codes) {
    const svg = readFileSync(flagPackage(`flags/1x1/${FLAG_SOURCE[code] ?? code}.svg`), 'utf8');
    drawn.push([code, await renderText(browser, svg, FLAG_SIZE, 1, false)]);
  }
  await eachAtOnce(drawn, async ([code, png]) => writeFileSync(flagAssets(`${code}.png`), await compress(png)));
  writeFileSync(flagAssets('LICENSE'), readFileSync(flagPackage('LICENSE'), 'utf8'));
  const lines = codes.map((code) => `  ${JSON.stringify(code)}: require('./${code}.png'),`);
  writeFileSync(
    flagAssets('flagImages.ts'),
    `// Generated by scripts/build-artwork.mjs from the flag-icons package; do not edit.\n` +
      `import type { ImageSourcePropType } from 'react-native';\n\n` +
      `/** One picture per flag code, in table order. */\n` +
      `export const FLAG_IMAGES: Record<string, ImageSourcePropType> = {\n${lines.join('\n')}\n};\n`,
  );
  console.log(`${codes.length} flags -> src/assets/flags`);
}

/** Drawings that end up inside code as image data rather than as files. */
const EMBEDDED = [
  {
    svg: 'x-bold',
    size: [32, 33],
    scale: 3,
    out: join(root, 'src/components/icons/xBoldImage.ts'),
    exportName: 'X_BOLD_IMAGE',
    comment: 'The raster picture inside the XBold icon, drawn from scripts/artwork/x-bold.svg.',
  },
];

function fontFace(family, weight, file) {
  const data = readFileSync(join(root, 'node_modules/@expo-google-fonts', file)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

const FONT_CSS = [
  fontFace('Poppins', 400, 'poppins/400Regular/Poppins_400Regular.ttf'),
  fontFace('Poppins', 600, 'poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  fontFace('Poppins', 700, 'poppins/700Bold/Poppins_700Bold.ttf'),
].join('\n');

function page(svgText, [width, height]) {
  return `<!doctype html><html><head><style>${FONT_CSS}
html,body{margin:0;padding:0;background:transparent;}
svg{display:block;width:${width}px;height:${height}px;}
</style></head><body>${svgText}</body></html>`;
}

function scaledName(file, scale) {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

async function render(browser, svg, size, scale, opaque) {
  return renderText(browser, readFileSync(art(svg), 'utf8'), size, scale, opaque);
}

async function renderText(browser, svgText, size, scale, opaque) {
  const context = await browser.newContext({
    viewport: { width: size[0], height: size[1] },
    deviceScaleFactor: scale,
  });
  try {
    const tab = await context.newPage();
    await tab.setContent(page(svgText, size));
    await tab.evaluate(() => document.fonts.ready);
    return await tab.screenshot({
      type: 'png',
      omitBackground: !opaque,
      clip: { x: 0, y: 0, width: size[0], height: size[1] },
    });
  } finally {
    await context.close();
  }
}

async function main() {
  if (process.argv[2] === 'compress') return compressCommitted();
  const only = new Set(process.argv.slice(2));
  const wanted = (svg) => only.size === 0 || only.has(svg);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const drawn = [];
    for (const target of TARGETS.filter((t) => wanted(t.svg))) {
      for (const scale of target.scales) {
        drawn.push([
          target.svg,
          scaledName(target.out, scale),
          await render(browser, target.svg, target.size, scale, target.opaque),
        ]);
      }
    }
    await eachAtOnce(drawn, async ([svg, file, png]) => {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await compress(png));
      console.log(`${svg} -> ${file.slice(root.length + 1)}`);
    });
    if (wanted('flags')) await buildFlags(browser);
    for (const item of EMBEDDED.filter((t) => wanted(t.svg))) {
      const png = await compress(await render(browser, item.svg, item.size, item.scale, false));
      writeEmbedded(item, png);
      console.log(`${item.svg} -> ${item.out.slice(root.length + 1)}`);
    }
  } finally {
    await browser.close();
  }
}

function writeEmbedded(item, png) {
  const body =
    `// Generated by scripts/build-artwork.mjs; do not edit.\n` +
    `/** ${item.comment} */\n` +
    `export const ${item.exportName} =\n  'data:image/png;base64,${png.toString('base64')}';\n`;
  writeFileSync(item.out, body);
}

/** Every committed file recompressed as it is, for pictures drawn before compression was added. */
async function compressCommitted() {
  const files = [
    ...TARGETS.flatMap((target) => target.scales.map((scale) => scaledName(target.out, scale))),
    ...readdirSync(flagAssets(''))
      .filter((name) => name.endsWith('.png'))
      .map((name) => flagAssets(name)),
  ];
  let before = 0;
  let after = 0;
  await eachAtOnce(files, async (file) => {
    const png = readFileSync(file);
    const small = await compress(png);
    before += png.length;
    after += small.length;
    writeFileSync(file, small);
  });
  for (const item of EMBEDDED) {
    const [, data] = /'data:image\/png;base64,([^']+)'/.exec(readFileSync(item.out, 'utf8'));
    writeEmbedded(item, await compress(Buffer.from(data, 'base64')));
  }
  console.log(`${files.length} pictures: ${before} -> ${after} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
