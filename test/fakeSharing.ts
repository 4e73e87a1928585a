import type { AppInfo } from '@/core/platform/appInfo';
import type { LinkOpener } from '@/core/platform/links';
import type { ShareContent, ShareService } from '@/core/platform/share';

/** Records what is handed to the share sheet; `fail` makes the next shares reject. */
export function createFakeShare() {
  const shared: ShareContent[] = [];
  const state = { fail: false };
  const service: ShareService = {
    async share(content) {
      shared.push(content);
      if (state.fail) throw new Error('share failed');
    },
  };
  return { service, shared, state };
}

/** Records the links opened; `fail` makes opening reject, as when no app takes the link. */
export function createFakeLinks() {
  const opened: string[] = [];
  const state = { fail: false };
  const service: LinkOpener = {
    async openURL(url) {
      opened.push(url);
      if (state.fail) throw new Error('no app can open the link');
    },
  };
  return { service, opened, state };
}

/** The installed app's information; null values stand for the web, which has none. */
export function createFakeAppInfo(
  initial: { versionName: string | null; buildNumber: string | null } = {
    versionName: '2.3.4',
    buildNumber: '56',
  },
) {
  const state = { ...initial };
  const service: AppInfo = {
    versionName: () => state.versionName,
    buildNumber: () => state.buildNumber,
    applicationId: () => 'com.tarnwick.velmora',
    updateId: () => null,
  };
  return { service, state };
}
