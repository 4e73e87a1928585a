import { counted } from '@/core/config/plural';
import type { AlertService } from '@/core/platform/alerts';
import type { BackupFileService, ChosenFile } from '@/core/platform/backupFiles';
import type { KeyValueStore } from '@/core/platform/keyValue';
import { logAndReport } from '@/core/telemetry/logAndReport';

import type { QuestionStoreApi } from '../createQuestionStore';
import type { StudySettings } from '../studySettings';
import type { UserDetails } from '../userDetails';
import {
  REFUSAL_MESSAGES,
  backupDateText,
  backupFileName,
  checkBackup,
  serializeBackup,
} from './backupDocument';
import { MAX_BACKUP_BYTES, type BackupData } from './backupSchema';
import { collectBackup } from './collectBackup';
import { planRestore, restoreIntoStorage, type AttemptsTable } from './restoreBackup';

export const RESTORE_TITLE = 'Restore progress?';
export const RESTORED_MESSAGE = 'Progress restored.';
/** Said once a web download is handed over; a phone's share sheet speaks for itself. */
export const BACKUP_SAVED = 'Backup saved.';
export const BACKUP_FAILED = 'The backup could not be made.';
export const RESTORE_FAILED = 'The backup could not be restored. Your progress is as it was.';

export function restoreMessage(date: string, answered: number, skipped: number): string {
  const base = `This replaces your progress with the backup from ${date}: ${counted(answered, 'answered question', 'answered questions')}.`;
  return skipped > 0
    ? `${base}\n\n${counted(skipped, 'question in the backup is', 'questions in the backup are')} no longer in the bank.`
    : base;
}

/** Where the restored state goes in memory, so every tab shows it at once. */
export interface RestoredStateTargets {
  userDetails(record: UserDetails): void;
  settings(record: StudySettings): void;
  /** The theme preference as stored ("dark", "light", or null: follow the system). */
  themePreference(preference: BackupData['themePreference']): void;
}

export interface BackupFlowDeps {
  store: QuestionStoreApi;
  keyValue: KeyValueStore;
  alerts: AlertService;
  files: BackupFileService;
  now: () => number;
  appVersion: string | null;
  bankVersion: number;
  /** The current in-memory records. */
  current: () => { userDetails: UserDetails; settings: StudySettings };
  apply: RestoredStateTargets;
  /** The practice exam's attempts, once it has a table. */
  attempts?: AttemptsTable;
  /** Whether a saved backup is confirmed with an alert (the web's download shows nothing). */
  confirmSave?: boolean;
}

/**
 * The two actions of the settings screen's data section. Neither shows anything but its own
 * alerts; a failure reaches the error reporter with what failed, never the file's content.
 */
export function createBackupFlow(deps: BackupFlowDeps) {
  const { store, alerts } = deps;
  let restoring = false;

  async function backUp(): Promise<void> {
    try {
      const at = new Date(deps.now());
      const document = await collectBackup({
        store,
        keyValue: deps.keyValue,
        ...deps.current(),
        appVersion: deps.appVersion,
        bankVersion: deps.bankVersion,
        now: at,
        attempts: deps.attempts,
      });
      const text = serializeBackup(document);
      // What is handed over must restore: a record the schema refuses would be lost later.
      const check = checkBackup(text);
      if (!check.ok) throw new Error(`the new backup fails its own check: ${check.detail}`);
      await deps.files.save(backupFileName(at), text);
      if (deps.confirmSave) alerts.show(BACKUP_SAVED);
    } catch (error) {
      logAndReport(error, 'Error making the backup');
      alerts.show(BACKUP_FAILED);
    }
  }

  /** Lets the learner choose a file; resolves once the outcome is shown (or the choice dropped). */
  async function restore(): Promise<void> {
    // A second tap while a picker or the confirmation is open is dropped.
    if (restoring) return;
    restoring = true;
    try {
      await restoreOnce();
    } finally {
      restoring = false;
    }
  }

  async function restoreOnce(): Promise<void> {
    let file: ChosenFile | null;
    try {
      file = await deps.files.choose();
    } catch (error) {
      // The picker itself failed: nothing was chosen, so there is nothing to refuse.
      logAndReport(error, 'Error choosing a file');
      return;
    }
    if (!file) return;
    try {
      await restoreChosen(file);
    } finally {
      file.discard?.();
    }
  }

  async function restoreChosen(file: ChosenFile): Promise<void> {
    const size = file.size;
    // A file too large is refused before it is read into memory.
    if (size !== null && size > MAX_BACKUP_BYTES)
      return refuse('tooLarge', `size over ${MAX_BACKUP_BYTES} bytes`);
    let text: string;
    try {
      text = await file.text();
    } catch (error) {
      logAndReport(error, 'Error reading the chosen file');
      alerts.show(REFUSAL_MESSAGES.notBackup);
      return;
    }
    const check = checkBackup(text, size);
    if (!check.ok) return refuse(check.refusal, check.detail);
    const plan = await planRestore(store, check.document);
    await new Promise<void>((resolve) => {
      alerts.show(
        RESTORE_TITLE,
        restoreMessage(backupDateText(check.document.createdAt), plan.answered, plan.skipped),
        [
          { text: 'Cancel', style: 'cancel', onPress: resolve },
          {
            text: 'Restore',
            style: 'destructive',
            onPress: () => void apply(check.document).finally(resolve),
          },
        ],
      );
    });
  }

  function refuse(refusal: keyof typeof REFUSAL_MESSAGES, detail: string) {
    logAndReport(new Error(`Backup refused (${refusal}): ${detail}`));
    alerts.show(REFUSAL_MESSAGES[refusal]);
  }

  async function apply(document: Parameters<typeof restoreIntoStorage>[2]) {
    let committed = false;
    try {
      await restoreIntoStorage(store, deps.keyValue, document, deps.attempts, () => {
        committed = true;
      });
    } catch (error) {
      logAndReport(error, 'Error restoring the backup');
      // Before its commit nothing changed; after it, the journal finishes the restore at the next
      // start, and memory shows the restored state now.
      if (!committed) {
        alerts.show(RESTORE_FAILED);
        return;
      }
    }
    deps.apply.userDetails(document.data.userDetails as UserDetails);
    deps.apply.settings(document.data.settings);
    deps.apply.themePreference(document.data.themePreference);
    alerts.show(RESTORED_MESSAGE);
  }

  return { backUp, restore };
}

export type BackupFlow = ReturnType<typeof createBackupFlow>;
