import { capacitorPrivateFiles } from './capacitor_private_files';

/** The application's private file store: files no other app and no shared storage can reach. */
export interface PrivateFiles {
  /** The private data directory, as a path that the other operations accept as a prefix. */
  directory(): Promise<string>;
  /** Whether the file is there. */
  exists(path: string): Promise<boolean>;
  /** The whole file as UTF-8 text; fails when the file is absent or unreadable. */
  readText(path: string): Promise<string>;
  /** Replaces the file's content with the text in UTF-8, creating the file. */
  writeText(path: string, text: string): Promise<void>;
  /** Deletes the file; a file that is not there is no failure. */
  remove(path: string): Promise<void>;
}

let active: PrivateFiles = capacitorPrivateFiles;

export function privateFiles(): PrivateFiles {
  return active;
}

/** Puts another store in place of the platform's one (tests use the in-memory fake). */
export function installPrivateFiles(files: PrivateFiles): void {
  active = files;
}
