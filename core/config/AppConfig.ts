import { BuildSettings } from '@/data/buildSettings';

export interface AppConfigRecord {
  readonly primaryColour: string;
  readonly app_name: string;
  readonly app_name_short: string;
  readonly playstore_package_id: string;
  readonly appstore_apple_id: string;
  readonly share_app_title: string;
  readonly share_message: string;
  readonly app_links: string;
  readonly showTopics: boolean;
  readonly timer: number;
  readonly questionsAllowed: number;
  /** Address the "Contact Us" mail goes to. */
  readonly support_email: string;
  readonly appstore_url: string;
  readonly playstore_url: string;
}

const s = BuildSettings;

export const AppConfig: AppConfigRecord = Object.freeze({
  primaryColour: s.primaryColour,
  app_name: s.appName,
  app_name_short: `(${s.examShortCode})\n`,
  playstore_package_id: s.androidPackage,
  appstore_apple_id: s.appStoreId,
  share_app_title: s.displayName,
  share_message: `${s.shareMessageLead}${s.appStoreUrl} and PlayStore link: ${s.playStoreUrl} 🚀`,
  app_links: `\n\nAppStore link: ${s.appStoreUrl} and PlayStore link: ${s.playStoreUrl}`,
  showTopics: s.showTopics,
  timer: s.timerSeconds,
  questionsAllowed: s.questionsAllowed,
  support_email: s.supportEmail,
  appstore_url: s.appStoreUrl,
  playstore_url: s.playStoreUrl,
});
