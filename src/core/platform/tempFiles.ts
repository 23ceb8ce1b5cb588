import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesOf } from './native/base64';
import { platformService } from './service';

/**
 * Files in the app's temporary directory, for handing pictures to the system share. A file of the same
 * name is replaced.
 */
export interface TempFiles {
  /** Writes the bytes and answers the file's full path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** Reads a file written here back (the browser's share needs the contents, not a path). */
  read(path: string): Promise<Blob>;
}

function createWebTempFiles(): TempFiles {
  return {
    async write(name, bytes) {
      const result = await Filesystem.writeFile({
        path: name,
        data: new Blob([bytes as BlobPart]),
        directory: Directory.Cache,
      });
      return result.uri;
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path });
      if (data instanceof Blob) return data;
      return new Blob([bytesOf(data)]);
    },
  };
}

export const tempFiles = platformService<TempFiles>(createWebTempFiles);
