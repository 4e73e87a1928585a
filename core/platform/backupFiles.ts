/** A file the learner chose, not yet read. */
export interface ChosenFile {
  name: string;
  /** The size in bytes where the platform tells it before reading; null otherwise. */
  size: number | null;
  /** Reads the whole file as UTF-8 text, without a byte-order mark. */
  text(): Promise<string>;
  /** Removes the platform's own copy of the file (a phone's picker copies it to the cache). */
  discard?(): void;
}

/** The text without the UTF-8 byte-order mark that some editors write at the start. */
export function withoutByteOrderMark(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** Hands a backup file to the learner and lets them choose one to restore. */
export interface BackupFileService {
  /**
   * Writes the text to a file of this name and hands it over: the share sheet on phones, a
   * download on the web. Resolves once it is handed over (or the sheet was dismissed).
   */
  save(fileName: string, text: string): Promise<void>;
  /** Lets the learner choose a file; null when they cancel. */
  choose(): Promise<ChosenFile | null>;
}
