import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { withoutByteOrderMark, type BackupFileService } from './backupFiles';

/** Deletes a file of the cache once it has served; a file already gone is no failure. */
function removeFromCache(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // The system may clear its cache at any time: nothing is lost if the file went first.
  }
}

/**
 * Phones: the backup is written to the cache folder (the one folder that expo-sharing's Android
 * file provider serves besides the app's files) and handed to the share sheet, from where the
 * learner saves it to Files, Drive or mail; once the sheet is done the file goes. A restore picks
 * a file with the document picker, which copies it into the cache, where expo-file-system can
 * read it; that copy goes once the restore is done with it.
 */
export const defaultBackupFiles: BackupFileService = {
  async save(fileName, text) {
    const file = new File(Paths.cache, fileName);
    removeFromCache(file);
    file.write(text);
    try {
      if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
      await Sharing.shareAsync(file.uri, {
        mimeType: 'application/json',
        UTI: 'public.json',
        dialogTitle: fileName,
      });
    } finally {
      removeFromCache(file);
    }
  },
  async choose() {
    // Any type: file managers often label a .json file as plain bytes; the content is checked.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    const asset = result.assets[0];
    const copy = new File(asset.uri);
    return {
      name: asset.name,
      // Where the picker does not tell the size, the copy's own size is checked before a read.
      size: typeof asset.size === 'number' ? asset.size : copy.exists ? copy.size : null,
      // Android reads a byte-order mark as a character; a file saved by an editor may have one.
      text: async () => withoutByteOrderMark(await copy.text()),
      discard: () => removeFromCache(copy),
    };
  },
};
