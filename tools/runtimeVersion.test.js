// The runtime version that over-the-air updates are matched by, computed as expo-updates computes
// it for a build and for a published update. It must follow the native code only.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { copyProject } = require('./projectCopy');

const ROOT = path.join(__dirname, '..');

/** Build settings that differ between machines: telemetry, the updates server, the account. */
const BLANK = {
  UPDATES_URL: '',
  CRASH_REPORTS_DSN: '',
  ANALYTICS_API_KEY: '',
  ANALYTICS_HOST: '',
  SENTRY_ORG: '',
  SENTRY_PROJECT: '',
};
const RELEASE = {
  UPDATES_URL: 'https://updates.invalid/velmora/manifest',
  CRASH_REPORTS_DSN: 'https://key@crash.invalid/7',
  ANALYTICS_API_KEY: 'phc_release',
  ANALYTICS_HOST: 'https://analytics.invalid',
  SENTRY_ORG: 'maker',
  SENTRY_PROJECT: 'velmora',
};

/**
 * The runtime versions of both platforms for the project at `root` under `env`, in a process of
 * their own (the app config reads the environment when it is loaded).
 * @param {string} root
 * @param {Record<string, string>} env
 * @returns {{ android: string, ios: string }}
 */
function runtimeVersions(root, env) {
  const script = `
    const { resolveRuntimeVersionAsync } = require('expo-updates/utils/build/resolveRuntimeVersionAsync');
    Promise.all(['android', 'ios'].map((p) => resolveRuntimeVersionAsync(process.cwd(), p, {}, {})))
      .then(([a, i]) => console.log(JSON.stringify({ android: a.runtimeVersion, ios: i.runtimeVersion })))
      .catch((e) => { console.error(e); process.exit(1); });`;
  const result = spawnSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout.trim().split('\n').pop() ?? '');
}

/** A copy of the project in a temporary folder, sharing its node_modules. */
function temporaryCopy() {
  const to = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-runtime-'));
  copyProject(to);
  return to;
}

/**
 * Adds a native module of the project's own (a local Expo module with Android and iOS code).
 * @param {string} root
 */
function addNativeModule(root) {
  const dir = path.join(root, 'modules', 'probe');
  fs.mkdirSync(path.join(dir, 'android/src/main/java/probe'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'ios'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'expo-module.config.json'),
    JSON.stringify({
      platforms: ['android', 'apple'],
      android: { modules: ['probe.ProbeModule'] },
      apple: { modules: ['ProbeModule'] },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'probe', version: '1.0.0' }),
  );
  fs.writeFileSync(path.join(dir, 'android/build.gradle'), "apply plugin: 'com.android.library'\n");
  fs.writeFileSync(
    path.join(dir, 'android/src/main/java/probe/ProbeModule.kt'),
    'package probe\n\nclass ProbeModule\n',
  );
  fs.writeFileSync(path.join(dir, 'ios/ProbeModule.swift'), 'public class ProbeModule {}\n');
  fs.writeFileSync(
    path.join(dir, 'ios/Probe.podspec'),
    "Pod::Spec.new do |s|\n  s.name = 'Probe'\n  s.version = '1.0.0'\nend\n",
  );
}

describe('the runtime version of over-the-air updates', () => {
  it('is the same whatever the telemetry, update and account settings of the machine', () => {
    expect(runtimeVersions(ROOT, RELEASE)).toEqual(runtimeVersions(ROOT, BLANK));
  }, 120_000);

  it('changes when the native code does', () => {
    const project = temporaryCopy();
    try {
      const before = runtimeVersions(project, BLANK);
      addNativeModule(project);
      const after = runtimeVersions(project, BLANK);
      expect(after.android).not.toBe(before.android);
      expect(after.ios).not.toBe(before.ios);
    } finally {
      fs.rmSync(project, { recursive: true, force: true });
    }
  }, 120_000);
});
