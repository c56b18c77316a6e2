import { chromium } from '@playwright/test';
import { startStandIn } from '../start/standIn.mjs';
const url = process.argv[2] ?? 'app';
const server = await startStandIn(8810, process.env.DIST ?? 'bench/results/app-dist');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let i = 0; i < 4; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('config', JSON.stringify({ showTermsAndConditions: 'false', showTutorial: 'false', locale: '"en"', isFinishMirgation: 'true' }));
    window.__marks = [];
    const mark = (n) => window.__marks.push([n, Math.round(performance.now())]);
    const obs = new MutationObserver(() => {
      if (!window.__root && document.querySelector('#root *')) { window.__root = 1; mark('first DOM in root'); }
      if (!window.__splash && document.querySelector('[data-testid="SplashScreen"], img')) { window.__splash = 1; mark('img/splash'); }
      const s = document.querySelector('[data-testid="ExploreScreen"]');
      if (s && !window.__ex && s.querySelector('[role="button"]')) { window.__ex = 1; mark('explore'); }
    });
    obs.observe(document, { childList: true, subtree: true });
  });
  await page.goto('http://127.0.0.1:8810/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__ex, null, { timeout: 30000 });
  await page.waitForTimeout(300);
  const r = await page.evaluate(() => ({
    marks: window.__marks,
    res: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, '').slice(0, 60), Math.round(e.startTime), Math.round(e.responseEnd), e.encodedBodySize]),
    nav: (() => { const n = performance.getEntriesByType('navigation')[0]; return { resp: Math.round(n.responseEnd), dcl: Math.round(n.domContentLoadedEventEnd), load: Math.round(n.loadEventEnd) }; })(),
    longtasks: 0,
  }));
  if (i > 0) console.log(JSON.stringify(r, null, 0));
  if (i > 0 && process.env.SHORT) { const api = r.res.filter(x=>x[0].startsWith('/api')); console.log('  api first start', Math.min(...api.map(x=>x[1])), 'api last end', Math.max(...api.map(x=>x[2]))); }
  await context.close();
}
await browser.close();
await server.stop();
