import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { PrivateFiles } from './private_files';

/**
 * Capacitor's file system. The Library directory is the app's internal files directory on Android
 * and holds Application Support on iOS; unlike the Data directory it is never the iOS Documents
 * folder that file sharing can expose. On the web Capacitor keeps these files in IndexedDB.
 */
export const capacitorPrivateFiles: PrivateFiles = {
  async directory() {
    return (await Filesystem.getUri({ directory: Directory.Library, path: '' })).uri.replace(/\/+$/, '');
  },

  exists,

  async readText(path) {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  },

  async writeText(path, text) {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8 });
  },

  async remove(path) {
    if (!(await exists(path))) return;
    await Filesystem.deleteFile({ path });
  },
};

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path });
    return true;
  } catch {
    return false;
  }
}
