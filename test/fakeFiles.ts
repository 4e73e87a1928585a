import type { BackupFileService, ChosenFile } from '@/core/platform/backupFiles';
import type { MailComposerService, MailDraft } from '@/core/platform/mailComposer';
import { utf8Bytes } from '@/core/store/backup/sha256';

/**
 * Records the files handed over and serves the next chosen file (`chosen`; null is a cancel).
 * `failSave` makes saving reject.
 */
export function createFakeBackupFiles() {
  const saved: { fileName: string; text: string }[] = [];
  const state: { chosen: ChosenFile | null; failSave: boolean; choices: number } = {
    chosen: null,
    failSave: false,
    choices: 0,
  };
  const service: BackupFileService = {
    async save(fileName, text) {
      if (state.failSave) throw new Error('the file could not be written');
      saved.push({ fileName, text });
    },
    async choose() {
      state.choices += 1;
      return state.chosen;
    },
  };
  /** Makes the next choice a file with this text. */
  const choose = (text: string, name = 'velmora-progress.json', size?: number | null) => {
    state.chosen = {
      name,
      size: size === undefined ? utf8Bytes(text).length : size,
      text: async () => text,
    };
  };
  return { service, saved, state, choose };
}

/** A mail composer that is there (or not, `available`) and records the drafts. */
export function createFakeMailComposer(available = false) {
  const drafts: MailDraft[] = [];
  const state = { available };
  const service: MailComposerService = {
    isAvailable: async () => state.available,
    async compose(draft) {
      drafts.push(draft);
    },
  };
  return { service, drafts, state };
}
