const { chromium } = require('@playwright/test');
const { createServer } = require('/work/wt/webtabs/tools/serve');
(async () => {
  const dir = process.argv[2];
  const fresh = process.argv[3] === 'first';
  const server = createServer(dir); await new Promise(r => server.listen(8832, '127.0.0.1', r));
  const browser = await chromium.launch({ executablePath: require('child_process').execSync('command -v chromium',{shell:'/bin/sh'}).toString().trim(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => { if (localStorage.getItem('isOnboardingDone')) return; localStorage.setItem('isOnboardingDone','true'); localStorage.setItem('settings', JSON.stringify({ questions: 'Regular', goal: 'Difficult', localPushReminder: null })); localStorage.setItem('rate_us_shown','true'); });
  await context.addInitScript(() => {
    new MutationObserver((ms, o) => { if (document.body && document.body.innerText.includes("Today's Quiz")) { o.disconnect(); requestAnimationFrame(() => setTimeout(() => { window.__t = performance.now(); }, 0)); } }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  let page = await context.newPage();
  await page.goto('http://127.0.0.1:8832/'); await page.waitForFunction(() => window.__t, null, {timeout: 30000}); await page.waitForTimeout(800);
  if (!fresh) { await page.close(); page = await context.newPage(); }
  else { await page.close(); await context.clearCookies(); }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
  await page.goto('http://127.0.0.1:8832/'); await page.waitForFunction(() => window.__t, null, {timeout: 30000});
  const { profile } = await cdp.send('Profiler.stop');
  const t = await page.evaluate(() => window.__t);
  console.log('today at', t);
  // self time by function and by url
  const byId = new Map(profile.nodes.map(n => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas; 
  profile.samples.forEach((id, i) => { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop().slice(0,20)}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) || 0) + (dt[i] || 0) / 1000); });
  const byUrl = new Map();
  profile.samples.forEach((id, i) => { const n = byId.get(id); const k = n.callFrame.url.split('/').pop().slice(0,30) || n.callFrame.functionName; byUrl.set(k, (byUrl.get(k) || 0) + (dt[i] || 0) / 1000); });
  console.log([...byUrl].sort((a,b)=>b[1]-a[1]).slice(0,12).map(([k,v])=>`${v.toFixed(1)} ${k}`).join('\n'));
  console.log('---');
  console.log([...self].sort((a,b)=>b[1]-a[1]).slice(0,40).map(([k,v])=>`${v.toFixed(1)} ${k}`).join('\n'));
  require('fs').writeFileSync('/tmp/prof.cpuprofile', JSON.stringify(profile));
  await browser.close(); server.close();
})();
