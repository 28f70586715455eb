/*
 * Keeps each file as a map entry from its full path to its text, so a test can seed or inspect
 * `files` directly. Paths are compared as exact strings, with no normalising.
 */
import type { PrivateFiles } from './private_files';

/** An in-memory private file store for tests; `directoryMissing` plays a platform without one. */
export class FakePrivateFiles implements PrivateFiles {
  readonly files = new Map<string, string>();
  directoryMissing = false;

  constructor(readonly root = '/private') {}

  async directory(): Promise<string> {
    if (this.directoryMissing) throw new Error('no private directory on this platform');
    return this.root;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(path);
    // Tested against undefined, so an empty file still reads as the empty text.
    if (text === undefined) throw new Error(`File does not exist: ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }

  async remove(path: string): Promise<void> {
    // Deleting an absent key does nothing, as the interface asks.
    this.files.delete(path);
  }
}
