import { chromium } from '@playwright/test';
import fs from 'node:fs';
import { startStandIn } from '../start/standIn.mjs';
const server = await startStandIn(8810, process.env.DIST ?? 'bench/results/app-dist');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.addInitScript(() => {
    localStorage.setItem('config', JSON.stringify({ showTermsAndConditions: 'false', showTutorial: 'false', locale: '"en"', isFinishMirgation: 'true' }));
    const obs = new MutationObserver(() => {
      const s = document.querySelector('[data-testid="ExploreScreen"]');
      if (s && !window.__ex && s.querySelector('[role="button"]')) { window.__ex = performance.now(); console.timeStamp('explore'); }
    });
    obs.observe(document, { childList: true, subtree: true });
  });
  await page.goto('http://127.0.0.1:8810/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__ex, null, { timeout: 30000 });
  const { profile } = await cdp.send('Profiler.stop');
  const ex = await page.evaluate(() => window.__ex);
  const res = await page.evaluate(() => performance.getEntriesByType('resource').filter(e => e.name.includes('/api/')).map(e => [e.name.split('/api/')[1], Math.round(e.startTime), Math.round(e.responseEnd)]));
  const nav = await page.evaluate(() => Math.round(performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd));
  if (i == 2) { fs.writeFileSync('/tmp/prof/page.cpuprofile', JSON.stringify(profile)); console.log('explore at', ex, 'dcl', nav, JSON.stringify(res)); }
  await context.close();
}
await browser.close();
await server.stop();
