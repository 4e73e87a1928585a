// expo-file-system, expo-document-picker and expo-sharing through their own JavaScript layers,
// over stand-ins for their native modules written from their Android sources: FileSystemFile.kt
// (text() decodes UTF-8 and keeps a byte-order mark as a character; delete() of a missing file
// throws), DocumentPickerModule.kt (the pick copied into the cache, its size where the provider
// tells it) and SharingModule.kt (shareAsync resolves when the share sheet returns).
import { defaultBackupFiles } from './defaultBackupFiles.native';

jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  const files = new Map<string, string>();
  class FileSystemFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    validatePath() {}
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return Buffer.byteLength(files.get(this.uri) ?? '', 'utf8');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    async text() {
      if (!files.has(this.uri)) throw new Error(`no file at ${this.uri}`);
      return files.get(this.uri)!;
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
  }
  class FileSystemDirectory extends FileSystemFile {}
  const modules: Record<string, object> = {
    FileSystem: {
      FileSystemFile,
      FileSystemDirectory,
      cacheDirectory: 'file:///cache/',
      documentDirectory: 'file:///documents/',
    },
    ExpoDocumentPicker: { getDocumentAsync: jest.fn() },
    ExpoSharing: { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() },
  };
  return {
    ...actual,
    __standIns: { files, modules },
    requireNativeModule: (name: string) => modules[name] ?? actual.requireNativeModule(name),
  };
});

const { files, modules } = (
  jest.requireMock('expo-modules-core') as {
    __standIns: {
      files: Map<string, string>;
      modules: Record<string, Record<string, jest.Mock>>;
    };
  }
).__standIns;

/** The picker copies `text` into the cache and answers with it (without a size, as some do). */
function pick(text: string, size?: number) {
  const uri = 'file:///cache/DocumentPicker/velmora-progress.json';
  files.set(uri, text);
  modules.ExpoDocumentPicker!.getDocumentAsync!.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: 'velmora-progress.json', size, mimeType: 'application/json' }],
  });
  return uri;
}

beforeEach(() => files.clear());

describe('backup files on phones', () => {
  it('reads a picked file that starts with a byte-order mark as the web does', async () => {
    pick('\uFEFF{"format":"velmora-progress"}');
    const chosen = await defaultBackupFiles.choose();
    await expect(chosen!.text()).resolves.toBe('{"format":"velmora-progress"}');
  });

  it("tells the copy's own size when the picker does not, before anything is read", async () => {
    pick('{"é":1}');
    const chosen = await defaultBackupFiles.choose();
    expect(chosen!.size).toBe(8);
  });

  it("removes the picker's copy from the cache once the restore is done with it", async () => {
    const uri = pick('{}', 2);
    const chosen = await defaultBackupFiles.choose();
    await chosen!.text();
    chosen!.discard?.();
    expect(files.has(uri)).toBe(false);
    expect(() => chosen!.discard?.()).not.toThrow();
  });

  it.each([
    ['the share sheet returns', () => undefined],
    ['the share sheet fails', () => Promise.reject(new Error('no app took it'))],
  ])('removes the written backup from the cache when %s', async (_label, outcome) => {
    modules.ExpoSharing!.shareAsync!.mockImplementationOnce(async (uri: string) => {
      expect(files.get(uri)).toBe('{"backup":true}');
      return outcome();
    });
    await defaultBackupFiles
      .save('velmora-progress.json', '{"backup":true}')
      .catch(() => undefined);
    expect([...files.keys()]).toEqual([]);
  });
});
