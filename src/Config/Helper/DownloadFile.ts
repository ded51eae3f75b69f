// Saving a document (Base64 text from a reply, or a web address) in the documents folder and offering it.
import { platform } from '../../Platform';
import { base64Bytes } from '../../Platform/base64';
import { Diagnostics } from './Diagnostics';
import { Function } from './Function';
import { screen } from './Screen';

export enum DownloadType {
  BASE64 = 'DownloadType.BASE64',
  URL = 'DownloadType.URL',
}

export interface DownloadFileOptions {
  /** `BASE64` when not given. */
  downloadType?: DownloadType;
  /** The document as Base64 text (`BASE64`). */
  fileString?: string;
  /** The name a Base64 document is saved under. */
  filename?: string;
  /** The document's web address (`URL`). */
  url?: string;
}

const FALLBACK_DOCUMENT_NAME = 'document.pdf';

/**
 * A name that cannot leave the documents folder: the last path segment only, without a "?" or "#"
 * part and without control characters; "", "." and ".." give the fallback name.
 */
export function safeDocumentName(raw: string | undefined, fallback = FALLBACK_DOCUMENT_NAME): string {
  let s = (raw ?? '').split(/[?#]/)[0];
  s = s.replace(/[\\/]+$/, '');
  s = s.slice(Math.max(s.lastIndexOf('/'), s.lastIndexOf('\\')) + 1);
  // eslint-disable-next-line no-control-regex
  s = s.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return s === '' || s === '.' || s === '..' ? fallback : s;
}

/** The saved name of a document at `url`: its last path segment, a "/" at the very end not counted. */
export function urlDocumentName(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'http://localhost').pathname;
  } catch {
    path = url;
  }
  const segment = path.replace(/\/+$/, '').split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // Keep the segment as written.
  }
  return safeDocumentName(decoded);
}

function decodeBase64(text: string | undefined): Uint8Array {
  if ((text ?? '').trim() === '') throw new Error('no document text');
  return base64Bytes(text ?? '');
}

function errorDialog(message: string): void {
  void screen().errorDialog(message);
}

function mimeTypeOf(name: string): string {
  try {
    return Function.getMimeType(name);
  } catch {
    // The app's documents are PDFs; a name without an extension is one too.
    return 'application/pdf';
  }
}

/**
 * Saves one document and asks "Do you want to View PDF?". The work starts on construction; the outcome
 * reaches the user through the loader and the dialogs only.
 */
export class DownloadFile {
  readonly downloadType: DownloadType;
  readonly fileString?: string;
  readonly filename?: string;
  readonly url?: string;
  /** Settles once the document is saved and the question shows, or the download has ended without. */
  readonly done: Promise<void>;

  constructor({ downloadType = DownloadType.BASE64, fileString, filename, url }: DownloadFileOptions = {}) {
    this.downloadType = downloadType;
    this.fileString = fileString;
    this.filename = filename;
    this.url = url;
    this.done = this.run();
  }

  private async run(): Promise<void> {
    try {
      if (!(await this.storagePermission())) return;
      if (this.downloadType === DownloadType.URL) await this.fromUrl();
      else await this.fromBase64();
    } catch (e) {
      Diagnostics.print('document not saved', e);
      screen().removeLoader();
      errorDialog('Something Wrong');
    }
  }

  private async storagePermission(): Promise<boolean> {
    let state = await platform.permissions.check('storage');
    if (state === 'denied') {
      state = await platform.permissions.request('storage');
      if (state === 'denied') {
        screen().removeLoader();
        errorDialog('You can not download files');
        return false;
      }
    }
    if (state === 'granted') return true;
    screen().removeLoader();
    return false;
  }

  private async fromBase64(): Promise<void> {
    const name = safeDocumentName(this.filename);
    const location = await this.save(name, decodeBase64(this.fileString));
    screen().removeLoader();
    this.ask(name, location);
  }

  private async fromUrl(): Promise<void> {
    const url = this.url ?? '';
    const name = urlDocumentName(url);
    const location = await this.save(name, (temp) => platform.files.downloadDocument(url, temp));
    screen().removeLoader();
    this.ask(name, location);
  }

  /** Writes to a temporary file and takes the final name only when the write is complete. */
  private async save(
    name: string,
    write: Uint8Array | ((temp: string) => Promise<unknown>),
  ): Promise<string> {
    const temp = `.${crypto.randomUUID()}.part`;
    try {
      if (typeof write === 'function') await write(temp);
      else await platform.files.writeDocument(temp, write);
      return await platform.files.renameDocument(temp, name);
    } catch (e) {
      await platform.files.deleteDocument(temp).catch(() => undefined);
      throw e;
    }
  }

  private ask(name: string, location: string): void {
    void screen().question({
      message: 'Do you want to View PDF?',
      okText: 'View',
      cancelText: 'Cancel',
      onOk: (close) => {
        close();
        void platform.fileViewer
          .open(location, mimeTypeOf(name))
          .catch((e: unknown) => Diagnostics.print('viewer', e));
      },
      onCancel: (close) => close(),
    });
  }
}
