#!/usr/bin/env node
// npm test: dependencies, then typecheck (the app, then the plain Node scripts of tools/), lint
// (and the probes that the import rules must refuse),
// the bank check, unit and component tests, the phone bundles and native projects, then the
// browser tests against fresh web exports (the plain one and the one with telemetry settings, both
// made before any browser test runs). Stops at the first failing step.
'use strict';
const { exitIfBusy } = require('./ports');
const {
  run,
  ensureDependencies,
  ensureWebExport,
  ensureTelemetryExport,
  ensureChromium,
  telemetryPorts,
} = require('./setup');

ensureDependencies();
// The browser tests' page server and the telemetry test's two servers.
const e2ePort = Number(process.env.E2E_PORT || 8765);
const { capture, serve } = telemetryPorts(e2ePort);
exitIfBusy([e2ePort, capture, serve], 'E2E_PORT', 'npm test').then(main);

function main() {
  run('npx tsc --noEmit -p .');
  run('npx tsc -p tools');
  run('npx eslint . --max-warnings=0');
  run('node tools/checkLintProbes.js');
  run('npx prettier --check .');
  run('node tools/checkBank.js --quiet', { allowFailure: false });
  run('npx jest --ci');
  run('node tools/checkPhoneBuilds.js');
  const chromium = ensureChromium();
  ensureWebExport({ force: true });
  ensureTelemetryExport();
  run('npx playwright test', { env: { ...require('./setup').EXPO_ENV, CHROMIUM_PATH: chromium } });
}
