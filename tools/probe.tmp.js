const { chromium } = require('@playwright/test');
const { createServer } = require('/work/wt/webtabs/tools/serve');
(async () => {
  const dir = process.argv[2];
  const server = createServer(dir); await new Promise(r => server.listen(8832, '127.0.0.1', r));
  const browser = await chromium.launch({ executablePath: require('child_process').execSync('command -v chromium',{shell:'/bin/sh'}).toString().trim() });
  const context = await browser.newContext(); await context.addInitScript(() => { localStorage.setItem('isOnboardingDone','true'); localStorage.setItem('settings', JSON.stringify({ questions: 'Regular', goal: 'Difficult', localPushReminder: null })); localStorage.setItem('rate_us_shown','true'); }); const page = await context.newPage();
  page.on('console', m => console.log('console', m.text()));
  page.on('pageerror', e => console.log('pageerror', e.message));
  page.on('requestfailed', r => console.log('failed', r.url()));
  await page.goto('http://127.0.0.1:8832/');
  await page.waitForTimeout(3000);
  await page.reload(); await page.waitForTimeout(2000);
console.log(JSON.stringify(await page.evaluate(() => ({
  res: performance.getEntriesByType('resource').map(e => [e.name.split('/').pop().slice(0,40), Math.round(e.startTime), Math.round(e.responseEnd), e.initiatorType]),
  marks: performance.getEntries().filter(e => e.entryType==='mark'||e.entryType==='measure'||e.entryType==='paint').map(e => [e.name, Math.round(e.startTime), Math.round(e.duration)]),
  nav: (({domInteractive, domContentLoadedEventEnd, loadEventEnd}) => ({domInteractive, domContentLoadedEventEnd, loadEventEnd}))(performance.getEntriesByType('navigation')[0]),
})), null, 1));
  await browser.close(); server.close();
})();
