import { BuildSettings } from '@/data/buildSettings';

import { appVersionText } from './appInfo';
import { defaultAppInfo as webAppInfo } from './defaultAppInfo.web';

describe('the app version', () => {
  it('is known to the web build: the version and build number of its build data', () => {
    expect(webAppInfo.versionName()).toBe(BuildSettings.version);
    expect(appVersionText(webAppInfo)).toBe(
      `${BuildSettings.version} (${BuildSettings.buildNumber})`,
    );
  });

  it('takes the build data only for what the platform does not tell', () => {
    const phone = { ...webAppInfo, versionName: () => '2.0.1', buildNumber: () => null };
    expect(appVersionText(phone, { version: '9.9.9', buildNumber: 7 })).toBe('2.0.1 (7)');
  });
});
