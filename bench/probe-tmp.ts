import { chromium } from '@playwright/test';
import { staticServer } from '../dev-server/src/server';
const WATCH = `(() => {
  const t = {}; window.__t = t;
  const look = () => {
    const now = performance.now();
    if (!t.root && document.querySelector('#root > *')) t.root = now;
    const gate = document.querySelector('[data-testid="font-gate"]');
    if (!t.gate && gate) t.gate = now;
    if (!t.btn && document.querySelector('[data-testid="primary-button"]')) t.btn = now;
    const b = document.querySelector('[data-testid="primary-button"]');
    if (!t.shown && b && b.checkVisibility({ opacityProperty: true })) t.shown = now;
    if (!t.fonts && [...document.fonts].some((f) => f.status === "loaded")) t.fonts = now;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  setInterval(look, 2);
})();`;
(async () => {
  const a = staticServer('bench/out/app'); a.listen(9070);
  const br = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (let i = 0; i < 5; i++) {
    const c = await br.newContext({ viewport: { width: 390, height: 844 } });
    const p = await c.newPage();
    await p.addInitScript({ content: WATCH });
    await p.goto('http://127.0.0.1:9070/');
    await p.waitForTimeout(1500);
    const r = await p.evaluate(`(() => { const js = performance.getEntriesByType('resource').filter((e) => e.name.includes('/index-'))[0]; const f = performance.getEntriesByType('resource').filter((e) => e.name.includes('woff2')).map((e) => Math.round(e.responseEnd)); return JSON.stringify({ jsEnd: Math.round(js.responseEnd), fontsEnd: f, dcl: Math.round(performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd), ...Object.fromEntries(Object.entries(window.__t).map(([k, v]) => [k, Math.round(v)])) }); })()`);
    console.log(r);
    await c.close();
  }
  await br.close(); a.close();
})();
