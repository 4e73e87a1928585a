import { createFakeAppInfo } from '@/test/fakeSharing';

import { versionLine } from './versionLine';

describe('version line', () => {
  it.each([
    ['the installed app', { versionName: '2.3.4', buildNumber: '56' }, 'Version: 2.3.4 (56)'],
    ['the build data on the web', { versionName: null, buildNumber: null }, 'Version: 1.0.0 (7)'],
  ])('reads %s', (_label, info, expected) => {
    const { service } = createFakeAppInfo(info);
    expect(versionLine(service, { version: '1.0.0', buildNumber: 7 })).toBe(expected);
  });
});
