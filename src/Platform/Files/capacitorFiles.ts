import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64Bytes } from '../base64';
import { osName } from '../runtime';
import type { FilesAdapter } from './FilesAdapter';

// The app's own folders need no storage permission: internal files on Android, Documents on iOS.
const folder = () => (osName() === 'ios' ? Directory.Documents : Directory.Data);
const DIR = 'documents';
const path = (name: string) => `${DIR}/${name}`;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

async function uri(name: string): Promise<string> {
  return (await Filesystem.getUri({ path: path(name), directory: folder() })).uri;
}

export const capacitorFiles = {
  async writeDocument(name, bytes) {
    await Filesystem.writeFile({
      path: path(name),
      directory: folder(),
      data: toBase64(bytes),
      recursive: true,
    });
    return uri(name);
  },
  async downloadDocument(url, name) {
    // The folder may not be there yet; making one that is there fails, which changes nothing.
    await Filesystem.mkdir({ path: DIR, directory: folder(), recursive: true }).catch(() => undefined);
    // The native layer streams the body to the file; an HTTP error status fails the call.
    await FileTransfer.downloadFile({ url, path: await uri(name) });
  },
  async renameDocument(from, to) {
    await Filesystem.deleteFile({ path: path(to), directory: folder() }).catch(() => undefined);
    await Filesystem.rename({ from: path(from), to: path(to), directory: folder() });
    return uri(to);
  },
  async readDocument(name) {
    try {
      const { data } = await Filesystem.readFile({ path: path(name), directory: folder() });
      const b64 = typeof data === 'string' ? data : await blobToBase64(data);
      return base64Bytes(b64);
    } catch {
      return undefined;
    }
  },
  async deleteDocument(name) {
    await Filesystem.deleteFile({ path: path(name), directory: folder() }).catch(() => undefined);
  },
} satisfies FilesAdapter;

async function blobToBase64(blob: Blob): Promise<string> {
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}
