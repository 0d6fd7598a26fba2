// The app's temporary directory: cropped and shared pictures are written here
// and handed to other apps by path. Capacitor Filesystem's cache directory: the
// app's cache folder on Android, IndexedDB in a browser.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Host } from './host';

export interface TempFiles {
  /** The directory's path, without a trailing "/"; rejects when the host cannot give one. */
  directoryPath(): Promise<string>;
  /** Creates the file at `path`, or replaces its content, with exactly `bytes`. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Rejects when there is no such file. */
  delete(path: string): Promise<void>;
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createTempFiles(host: Host): TempFiles {
  // The directory stays where it is for the whole run: asked for once (again only after a failure).
  let directory: Promise<string> | null = null;
  const lookUp = async () => {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    // Android answers a file: URI; other apps and the file calls take the plain path.
    return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  };
  return {
    directoryPath() {
      directory ??= lookUp().catch((error: unknown) => {
        directory = null;
        throw error;
      });
      return directory;
    },
    async write(path, bytes) {
      // The native bridge carries text only; the browser's store keeps a Blob as it is.
      const data = host === 'android' ? bytesToBase64(bytes) : new Blob([bytes as Uint8Array<ArrayBuffer>]);
      await Filesystem.writeFile({ path, data });
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
    async delete(path) {
      await Filesystem.deleteFile({ path });
    },
  };
}

/** Test fake: files in memory under "/tmp"; the flags make the next calls fail. */
export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly deleted: string[] = [];
  failDirectory = false;
  failWrites = false;
  failDeletes = false;

  async directoryPath() {
    if (this.failDirectory) throw new Error('temporary directory unavailable');
    return '/tmp';
  }

  async write(path: string, bytes: Uint8Array) {
    if (this.failWrites) throw new Error(`cannot write ${path}`);
    this.files.set(path, bytes.slice());
  }

  async read(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no file ${path}`);
    return bytes.slice();
  }

  async delete(path: string) {
    if (this.failDeletes) throw new Error(`cannot delete ${path}`);
    if (!this.files.delete(path)) throw new Error(`no file ${path}`);
    this.deleted.push(path);
  }
}
