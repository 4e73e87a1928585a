import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFileService } from './backupFiles';

/**
 * Phones: the backup is written to the cache folder (the one folder that expo-sharing's Android
 * file provider serves besides the app's files) and handed to the share sheet, from where the
 * learner saves it to Files, Drive or mail. A restore picks a file with the document picker,
 * which copies it into the cache, where expo-file-system can read it.
 */
export const defaultBackupFiles: BackupFileService = {
  async save(fileName, text) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: fileName,
    });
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
    return {
      name: asset.name,
      size: typeof asset.size === 'number' ? asset.size : null,
      text: () => new File(asset.uri).text(),
    };
  },
};
