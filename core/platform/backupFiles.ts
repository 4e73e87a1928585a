/** A file the learner chose, not yet read. */
export interface ChosenFile {
  name: string;
  /** The size in bytes where the platform tells it before reading; null otherwise. */
  size: number | null;
  /** Reads the whole file as UTF-8 text. */
  text(): Promise<string>;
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
