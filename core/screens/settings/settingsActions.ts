import { AppConfig } from '@/core/config';
import type { AppServices } from '@/core/platform/AppServices';
import { Analytics } from '@/core/telemetry';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { supportMailLink } from './supportMail';

function report(error: unknown): void {
  logAndReport(error);
}

/**
 * The settings screen's actions. None of them shows the learner anything of its own; a failing
 * platform request goes to the crash reporter only.
 */
export function createSettingsActions(
  services: Pick<AppServices, 'storeReview' | 'share' | 'links'>,
  questionStore: { resetProgress(): void },
) {
  return {
    /** Asks to confirm and resets (the store's own alerts); the event is logged at once. */
    resetProgress() {
      questionStore.resetProgress();
      Analytics.logEvent(Analytics.EVENTS.RESET_PROGRESS);
    },
    rateUs() {
      services.storeReview
        .requestReview({
          androidPackageId: AppConfig.playstore_package_id,
          iosAppId: AppConfig.appstore_apple_id,
        })
        .catch(report);
    },
    shareApp() {
      services.share
        .share({ title: AppConfig.share_app_title, message: AppConfig.share_message })
        .catch(report);
    },
    /** Opens the pre-filled support mail; the event is logged whether or not a mail app opens. */
    contactUs() {
      services.links.openURL(supportMailLink()).catch(report);
      Analytics.logEvent(Analytics.EVENTS.CONTACT_US);
    },
  };
}

export type SettingsActions = ReturnType<typeof createSettingsActions>;
