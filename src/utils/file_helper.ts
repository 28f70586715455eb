import { privateFiles } from '../platform/private_files/private_files';
import { logInfo } from './logger';

/** A handle on one file of the private store; nothing is touched until it is read or written. */
export class LocalFile {
  constructor(readonly path: string) {}

  exists(): Promise<boolean> {
    return privateFiles().exists(this.path);
  }

  readText(): Promise<string> {
    return privateFiles().readText(this.path);
  }

  writeText(text: string): Promise<void> {
    return privateFiles().writeText(this.path, text);
  }

  remove(): Promise<void> {
    return privateFiles().remove(this.path);
  }
}

/** Files in the application's private directory; never on shared or external storage. */
export class FileHelper {
  private constructor() {}

  static readonly tokenFile = 'token';

  /** The private directory, or null (with the error printed) when the platform gives none. */
  static async getExternalPath(): Promise<string | null> {
    try {
      return await privateFiles().directory();
    } catch (error) {
      logInfo(`FileHelper getExternalPath => ${String(error)}`);
      return null;
    }
  }

  static getLocalFile(path: string): LocalFile {
    return new LocalFile(path);
  }

  static writeFile(path: string, text: string): Promise<void> {
    return FileHelper.getLocalFile(path).writeText(text);
  }

  static removeFile(path: string): Promise<void> {
    return FileHelper.getLocalFile(path).remove();
  }

  /** The file's whole text; a file not written yet reads as "", and so does any failure, which is printed. */
  static async readExternalFile(name: string): Promise<string> {
    try {
      const directory = await FileHelper.getExternalPath();
      if (directory === null) throw new Error('no private directory');
      const file = FileHelper.getLocalFile(`${directory}/${name}`);
      if (!(await file.exists())) return '';
      return await file.readText();
    } catch (error) {
      logInfo(`FileHelper readExternalFile ${name} => ${String(error)}`);
      return '';
    }
  }

  static async writeExternalFile(name: string, text: string): Promise<void> {
    const directory = await FileHelper.getExternalPath();
    if (directory === null) throw new Error(`no private directory to write ${name} to`);
    await FileHelper.writeFile(`${directory}/${name}`, text);
  }

  static async removeExternalFile(name: string): Promise<void> {
    const directory = await FileHelper.getExternalPath();
    if (directory === null) return;
    await FileHelper.removeFile(`${directory}/${name}`);
  }
}
