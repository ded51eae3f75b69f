// Steps the owner's unit pages share: a list page's load of one unit's rows and a document's download.
import type { Reply, RequestValue } from '../../Config/Helper/ApiResponse';
import { contentRequest } from '../../Config/Helper/ContentRequest';
import { DownloadFile, DownloadType } from '../../Config/Helper/DownloadFile';
import type { LatestLoad } from '../../Config/Helper/LatestLoad';
import { Loader } from '../../Config/Helper/Loader';
import { records, type JsonMap } from '../../Config/Helper/ReplyFields';
import type { OwnerPagesHost } from './OwnerPagesHost';
import { messageOf } from './PropertyRules';

/** A list page's reply: the rows and title on success, the message otherwise, the disclaimer always. */
function readRows<T>(
  reply: Reply,
  key: string,
  fromJson: (m: JsonMap) => T,
): { rows?: T[]; title: string; message: string; disclaimer: string } {
  const disclaimer = typeof reply.Disclaimer === 'string' ? reply.Disclaimer : '';
  if (reply.status === 1) {
    const rows = records(reply, key, fromJson);
    return { rows, title: typeof reply.Title === 'string' ? reply.Title : '', message: '', disclaimer };
  }
  return { title: '', message: messageOf(reply, ''), disclaimer };
}

/**
 * A list page's load: on success the rows and the title, on a refusal the message, on every reply the
 * disclaimer; written only when this is still the page's newest load.
 */
export function loadUnitRows<T>(
  host: OwnerPagesHost,
  load: LatestLoad<T[]>,
  request: { file: string; params: Record<string, RequestValue>; key: string; fromJson: (m: JsonMap) => T },
  write: (rows: T[] | undefined, message: string) => void,
): Promise<boolean> {
  let read: ReturnType<typeof readRows<T>> | undefined;
  return load.run(
    async () => {
      const reply = await contentRequest(request.file, request.params);
      if (!reply) throw new Error('no reply');
      read = readRows(reply, request.key, request.fromJson);
      return read.rows ?? [];
    },
    {
      apply: () => {
        if (!read) return;
        write(read.rows, read.message);
        if (read.rows) host.pageTitle = read.title;
        host.disclaimer = read.disclaimer;
      },
    },
  );
}

/** A document request under the loader, one send at a time; a refusal shows the server's message. */
export async function requestDocument(
  host: OwnerPagesHost,
  file: string,
  params: Record<string, RequestValue>,
): Promise<void> {
  await host.sends.run(async (live, scope) => {
    scope.showLoader();
    const reply = await contentRequest(file, params);
    if (!reply || !live()) return;
    if (reply.status === 1) return await DownloadPDF(host, reply);
    scope.removeLoader();
    host.OpenAlertDilaogBox(messageOf(reply), 'error');
  });
}

/** Saves a document reply ("file" as base64, "filename") and asks whether to view it. */
export async function DownloadPDF(host: OwnerPagesHost, reply: Reply): Promise<void> {
  const file = reply.file;
  const name = reply.filename;
  if (typeof file !== 'string' || file.trim() === '' || typeof name !== 'string' || name.trim() === '') {
    Loader.RemoveAppLoader();
    host.OpenAlertDilaogBox('Something Wrong', 'error');
    return;
  }
  await new DownloadFile({ downloadType: DownloadType.BASE64, fileString: file, filename: name }).done;
}
