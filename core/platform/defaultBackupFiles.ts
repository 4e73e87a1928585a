import type { BackupFileService, ChosenFile } from './backupFiles';

/** Web: the backup is a download; a restore opens the browser's file chooser. */
export const defaultBackupFiles: BackupFileService = {
  async save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the next turn; the address is freed a little later.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  },
  choose() {
    return new Promise<ChosenFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(
          file && {
            name: file.name,
            size: file.size,
            text: () => file.text(),
          },
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      // Browsers that tell of a closed chooser without a choice.
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
