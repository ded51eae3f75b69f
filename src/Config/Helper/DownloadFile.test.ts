/*
 * Runs document saving from start to finish against in-memory fakes: the tests queue bytes, a
 * permission state or a write failure, build a DownloadFile and await its done promise. The
 * results are then read from the stored files, the loader count and spies on the two dialogs,
 * since done carries no value and does not reject on a failed save. Two tables check separately
 * how a raw name or an address becomes a file name.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { AlertDialogBox } from '../../Widget/AlertDialogBox';
import { Loader } from './Loader';
import { Nav } from '../Navigation/Navigator';
import { DownloadFile, DownloadType, safeDocumentName, urlDocumentName } from './DownloadFile';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';

const core = fakeCoreEachTest({ uid: null, home: true });
let question: MockInstance<typeof AlertDialogBox.dialogCustom>;
let message: MockInstance<typeof AlertDialogBox.messageShoeDialogWithCloseButton>;
/**
 * Decoding undefined gives an empty string, so a missing file shows up as a text mismatch, not as
 * an exception.
 */
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);
/**
 * Lists all stored names, so an exact comparison also catches an extra file beside the expected
 * one.
 */
const docs = () => [...core.files.data.keys()];

beforeEach(() => {
  // The spies only watch: the real dialogs still open, which the route check after "Cancel"
  // depends on.
  question = vi.spyOn(AlertDialogBox, 'dialogCustom');
  message = vi.spyOn(AlertDialogBox, 'messageShoeDialogWithCloseButton');
});

describe('document names', () => {
  it.each([
    ['Demand_42.pdf', 'Demand_42.pdf'],
    ['../../shared_prefs/prefs.xml', 'prefs.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['receipt.pdf?token=1#p2', 'receipt.pdf'],
    ['bad\u0000na\nme.pdf', 'badname.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
    [undefined, 'document.pdf'],
  ])('server name %j is saved as %s', (raw, name) => {
    // The cut at "?" or "#" comes first, then the last segment is taken at either kind of slash,
    // then control characters go. So "..\..\evil.pdf" ends as "evil.pdf", while ".." survives all
    // steps and is swapped for the fallback.
    expect(safeDocumentName(raw)).toBe(name);
  });

  // The encoded row shows why decoding must come before the name is cut: URL parsing leaves
  // "..%2F..%2Fx.pdf" as one segment, decoding turns it into "../../x.pdf", and only then can the
  // folders be dropped to give "x.pdf".
  it.each([
    ['https://cdn.example.com/projects/brochure.pdf', 'brochure.pdf'],
    ['https://cdn.example.com/projects/brochure/', 'brochure'],
    ['https://cdn.example.com/a/My%20Plan.pdf?v=3', 'My Plan.pdf'],
    ['https://cdn.example.com/a/..%2F..%2Fx.pdf', 'x.pdf'],
    ['https://cdn.example.com/', 'document.pdf'],
  ])('address %s is saved as %s', (url, name) => {
    expect(urlDocumentName(url)).toBe(name);
  });
});

describe('a Base64 document', () => {
  // The text is 23 characters repeated ten times, so 230 bytes or 308 Base64 characters. Wrapping
  // at 76 therefore really inserts line breaks, four of them.
  const pdf = '%PDF-1.4 demand letter '.repeat(10);
  const b64 = btoa(pdf);

  it('is saved under its name, replacing an earlier file, whether or not its text is wrapped', async () => {
    core.files.data.set('Demand.pdf', new TextEncoder().encode('old'));
    // DownloadFile never raises a loader itself but takes one down when it ends. The test raises
    // it as a caller would, so that the count of 0 means something.
    Loader.AppLoader();
    await new DownloadFile({ fileString: b64.replace(/(.{76})/g, '$1\n'), filename: 'Demand.pdf' }).done;
    expect(docs()).toEqual(['Demand.pdf']);
    expect(text(core.files.data.get('Demand.pdf'))).toBe(pdf);
    expect(Nav.loaderCount).toBe(0);
    // Arguments are read by position: 3 is the message, 4 the "View" callback and 5 the "Cancel"
    // callback.
    expect(question.mock.calls[0][3]).toBe('Do you want to View PDF?');
  });

  it('"View" closes the question and opens the saved file; "Cancel" leaves it in place', async () => {
    await new DownloadFile({ fileString: b64, filename: 'Receipt.pdf' }).done;
    question.mock.calls[0][5]();
    expect(Nav.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(core.viewer.opened).toEqual([]);
    // The first question is already recorded, so this download's callbacks are found under
    // calls[1].
    await new DownloadFile({ fileString: b64, filename: 'Statement.pdf' }).done;
    question.mock.calls[1][4]();
    // The address is what the rename returned, and the type comes from the extension of the saved
    // name.
    expect(core.viewer.opened).toEqual([['file:///docs/Statement.pdf', 'application/pdf']]);
    expect(docs().sort()).toEqual(['Receipt.pdf', 'Statement.pdf']);
  });

  // Both rows fail while the text is being decoded, before a temporary file is written: the first
  // in the decoder, the second in the check for blank text.
  it.each([
    ['text that is not Base64', { fileString: '%%%not base64%%%', filename: 'a.pdf' }],
    ['no text', { filename: 'a.pdf' }],
  ])('shows "Something Wrong" with no loader left for %s', async (_c, opts) => {
    Loader.AppLoader();
    await new DownloadFile(opts).done;
    expect(Nav.loaderCount).toBe(0);
    expect(message).toHaveBeenCalledWith('Something Wrong', 'Status.Error');
    expect(question).not.toHaveBeenCalled();
  });

  it('keeps the earlier file when the write fails', async () => {
    core.files.data.set('a.pdf', new TextEncoder().encode('old'));
    // The write goes to a temporary name, so its failure comes before the rename that would
    // replace "a.pdf".
    core.files.failWrites = true;
    await new DownloadFile({ fileString: b64, filename: 'a.pdf' }).done;
    expect(text(core.files.data.get('a.pdf'))).toBe('old');
    expect(message).toHaveBeenCalledWith('Something Wrong', 'Status.Error');
  });
});

describe('a document at an address', () => {
  const url = 'https://cdn.example.com/projects/brochure.pdf';

  it('is saved under the last segment of the address and offered', async () => {
    core.http.bytes.set(url, { status: 200, bytes: new TextEncoder().encode('%PDF brochure') });
    Loader.AppLoader();
    // No filename is passed; the stored name can only come from the address.
    await new DownloadFile({ downloadType: DownloadType.URL, url }).done;
    expect(text(core.files.data.get('brochure.pdf'))).toBe('%PDF brochure');
    expect(Nav.loaderCount).toBe(0);
    expect(question).toHaveBeenCalledTimes(1);
  });

  // The download code looks at no status itself, so a 404 has to arrive as a rejection just like a
  // lost connection. Otherwise the "Not found" body would be renamed over the earlier brochure.
  it.each([
    ['an HTTP 404', { status: 404, bytes: new TextEncoder().encode('Not found') }],
    ['no connection', 'offline' as const],
  ])('after %s keeps the earlier file and says "Something Wrong"', async (_c, answer) => {
    core.files.data.set('brochure.pdf', new TextEncoder().encode('earlier'));
    core.http.bytes.set(url, answer);
    Loader.AppLoader();
    await new DownloadFile({ downloadType: DownloadType.URL, url }).done;
    expect(docs()).toEqual(['brochure.pdf']);
    expect(text(core.files.data.get('brochure.pdf'))).toBe('earlier');
    expect(Nav.loaderCount).toBe(0);
    expect(message).toHaveBeenCalledWith('Something Wrong', 'Status.Error');
  });
});

describe('storage permission', () => {
  // In the second row the answer "granted" is a trap: a permanent refusal must not lead to a
  // request, and if one were made the file would be saved and the test would fail. That case also
  // ends without a message.
  it.each([
    ['refused when asked', 'denied', 'denied', 'You can not download files'],
    ['refused for good', 'permanentlyDenied', 'granted', undefined],
  ] as const)('%s: nothing is saved and the loader goes', async (_c, state, answer, shownMessage) => {
    core.permissions.state = state;
    core.permissions.answer = answer;
    Loader.AppLoader();
    await new DownloadFile({ fileString: btoa('x'), filename: 'a.pdf' }).done;
    expect(docs()).toEqual([]);
    expect(Nav.loaderCount).toBe(0);
    expect(question).not.toHaveBeenCalled();
    if (shownMessage) expect(message).toHaveBeenCalledWith(shownMessage, 'Status.Error');
    else expect(message).not.toHaveBeenCalled();
  });

  it('is asked for when it may be, and a grant goes on', async () => {
    // Only the state is set here; the fake's own default answer is the grant that lets the save
    // continue.
    core.permissions.state = 'denied';
    await new DownloadFile({ fileString: btoa('x'), filename: 'a.pdf' }).done;
    expect(core.permissions.asked).toBe(1);
    expect(docs()).toEqual(['a.pdf']);
  });
});
