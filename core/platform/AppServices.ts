import type { AnalyticsBackend, CrashBackend } from '@/core/telemetry/backends';

import type { AlertService } from './alerts';
import type { AppInfo } from './appInfo';
import type { AppLifecycle } from './appLifecycle';
import type { BackupFileService } from './backupFiles';
import type { Clock } from './clock';
import type { ColorSchemeService } from './colorScheme';
import type { DeviceInfo } from './device';
import type { KeyValueStore } from './keyValue';
import type { LaunchScreen } from './launchScreen';
import type { LinkOpener } from './links';
import type { MailComposerService } from './mailComposer';
import type {
  NotificationPermissions,
  NotificationScheduler,
  PushMessageSource,
} from './notifications';
import type { OsInfo } from './os';
import type { RandomSource } from './random';
import type { ShareService } from './share';
import type { DatabaseService } from './sqlDatabase';
import type { StoreReviewService } from './storeReview';
import type { UpdateService } from './updates';

/**
 * Every platform service the app uses, handed to the app root. The default is the Expo
 * implementation (defaultServices); tests pass fakes from test/, so the same root runs on a phone,
 * on the web and in Node. Later services join this record as they are needed.
 */
export interface AppServices {
  os: OsInfo;
  clock: Clock;
  alerts: AlertService;
  analyticsBackend: AnalyticsBackend;
  crashBackend: CrashBackend;
  /** The system colour scheme and its changes. */
  colorScheme: ColorSchemeService;
  /** Tablet test. */
  device: DeviceInfo;
  /** Foreground and background changes of the app. */
  appLifecycle: AppLifecycle;
  /** The launch screen that the gate hides on its first draw with content. */
  launchScreen: LaunchScreen;
  /** Over-the-air updates of the app's code. */
  updates: UpdateService;
  /** Local notification scheduler (study reminders). */
  notifications: NotificationScheduler;
  /** The permission to notify. */
  notificationPermissions: NotificationPermissions;
  /** Push messages received by the app. */
  pushMessages: PushMessageSource;
  /** Store rating: in-app review, else the app's store page. */
  storeReview: StoreReviewService;
  /** The system share sheet. */
  share: ShareService;
  /** Opens links such as the support `mailto:` link. */
  links: LinkOpener;
  /** Version name and build number of the installed app. */
  appInfo: AppInfo;
  /** Text values that outlive the process (AsyncStorage). */
  keyValue: KeyValueStore;
  /** Opens the SQLite question database (expo-sqlite, sql.js on the web, better-sqlite3 in Node). */
  database: DatabaseService;
  /** Uniform random numbers in [0, 1) (the quiz shuffles). */
  random: RandomSource;
  /** Writes and hands over a backup file; lets the learner choose one to restore. */
  backupFiles: BackupFileService;
  /** The system mail composer, where the phone has a mail account (question reports). */
  mailComposer: MailComposerService;
}
