/*
 * Runs the browser versions of the storage, device, file, viewer and HTTP adapters against the
 * test DOM and checks what callers may rely on. Key-value data is cleared after each test;
 * documents live in named IndexedDB stores, which that clearing does not touch. The file tests
 * hand one store to both the files adapter and the viewer, so that a document written by the first
 * can be opened by the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBrowserDevice } from './Device/browserDevice';
import { createBrowserFiles } from './Files/browserFiles';
import { browserFileStore } from './Files/browserFileStore';
import { createBrowserFileViewer } from './FileViewer/browserFileViewer';
import { ConnectionError } from './Http/HttpAdapter';
import { createFetchHttp } from './Http/fetchHttp';
import { createBrowserPreferences } from './Preferences/browserPreferences';
import { createBrowserSecureStorage } from './SecureStorage/browserSecureStorage';

afterEach(() => localStorage.clear());

describe('browser stand-ins of the core adapters', () => {
  it('keeps secrets apart from the preferences: clearing one store leaves the other', async () => {
    const secure = createBrowserSecureStorage();
    const prefs = createBrowserPreferences();
    await secure.set('session_array', '{}');
    await prefs.set('uid', 's:U1');
    await prefs.clear();
    expect(await secure.get('session_array')).toBe('{}');
    // The clear above emptied the preferences, so the value is written again before the opposite
    // direction is tried.
    await prefs.set('uid', 's:U1');
    await secure.clear();
    expect(await secure.keys()).toEqual([]);
    expect(await prefs.get('uid')).toBe('s:U1');
  });

  it('gives a device id that stays for the install and survives a cleared session', async () => {
    const id = await createBrowserDevice().getId();
    await createBrowserPreferences().clear();
    await createBrowserSecureStorage().clear();
    // A second adapter object is asked, so the id has to come from storage that outlives both
    // clears, not from the first object's memory.
    expect(await createBrowserDevice().getId()).toBe(id);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('keeps documents in IndexedDB, renames over an earlier file, and shows one in a new tab', async () => {
    const store = browserFileStore('mb-files-test');
    const files = createBrowserFiles(store);
    await files.writeDocument('a.pdf', new TextEncoder().encode('old'));
    await files.writeDocument('tmp.part', new TextEncoder().encode('new'));
    // The returned location, not the bare name, is what the viewer takes below.
    const location = await files.renameDocument('tmp.part', 'a.pdf');
    expect(new TextDecoder().decode(await files.readDocument('a.pdf'))).toBe('new');
    // Reading a missing document yields undefined, while renaming one rejects.
    expect(await files.readDocument('tmp.part')).toBeUndefined();
    await expect(files.renameDocument('missing', 'b.pdf')).rejects.toThrow();

    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Plain assignment works even where the test DOM has no such function to spy on.
    URL.createObjectURL = vi.fn(() => 'blob:doc');
    URL.revokeObjectURL = vi.fn();
    await createBrowserFileViewer(store).open(location, 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:doc', '_blank');
    await expect(
      createBrowserFileViewer(store).open('documents/none.pdf', 'application/pdf'),
    ).rejects.toThrow();
  });

  // A blob address carries the origin of the page that made it, so scripts in such a document
  // would run as the app if it were shown in a tab.
  it.each([
    ['a page with scripts', 'statement.html', 'text/html'],
    ['a picture drawn with scripts', 'plan.svg', 'image/svg+xml'],
  ])('saves %s as a download instead of showing it in a tab', async (_, name, mimeType) => {
    const store = browserFileStore('mb-files-test');
    await createBrowserFiles(store).writeDocument(name, new TextEncoder().encode('<script>x</script>'));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const blobs: Blob[] = [];
    // The comma expression keeps the blob for the type check and still returns an address.
    URL.createObjectURL = vi.fn((b: Blob) => (blobs.push(b), 'blob:doc'));
    URL.revokeObjectURL = vi.fn();
    // Stubbed on the prototype, so the click is caught on whatever anchor the viewer creates.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await createBrowserFileViewer(store).open(`documents/${name}`, mimeType);
    // No tab opened, one anchor clicked, and a neutral type in place of the document's own.
    expect([open.mock.calls.length, click.mock.calls.length, blobs[0].type]).toEqual([
      0,
      1,
      'application/octet-stream',
    ]);
    open.mockRestore();
    click.mockRestore();
  });

  it('downloads a document into a file on 200 only', async () => {
    const replies: Record<string, { status: number; statusText: string; bytes: Uint8Array }> = {
      '/ok.pdf': { status: 200, statusText: 'OK', bytes: new TextEncoder().encode('%PDF') },
      '/gone.pdf': { status: 404, statusText: 'Not Found', bytes: new TextEncoder().encode('nope') },
    };
    const files = createBrowserFiles(browserFileStore('mb-files-dl'), { getBytes: async (u) => replies[u] });
    await files.downloadDocument('/ok.pdf', 'a.part');
    expect(new TextDecoder().decode(await files.readDocument('a.part'))).toBe('%PDF');
    // The error carries the status, and the body of the 404 reply must not end up as a document.
    await expect(files.downloadDocument('/gone.pdf', 'b.part')).rejects.toThrow('404');
    expect(await files.readDocument('b.part')).toBeUndefined();
  });

  it('posts without its own Content-Type and turns a failed fetch into ConnectionError', async () => {
    // The fake server echoes the headers it was given, so the reply tells what was really sent.
    const fetchFn = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      const h = init?.headers as Headers;
      return new Response(JSON.stringify({ ct: h.get('content-type'), key: h.get('key') }), {
        headers: { 'Content-Type': 'application/json' },
      });
    });
    const http = createFetchHttp(fetchFn as typeof fetch);
    const reply = await http.postForm(
      '/api',
      [
        ['key', 'k'],
        ['Content-Type', 'application/json;charset=UTF-8'],
      ],
      new FormData(),
    );
    // For a FormData body, fetch writes the Content-Type itself, with the boundary between the
    // parts; a caller's value would lack it. Other headers, such as key, pass through.
    expect(JSON.parse(reply.body)).toEqual({ ct: null, key: 'k' });
    expect(reply.headers['content-type']).toBe('application/json');

    // fetch rejects with a TypeError when no reply arrives; both the form post and the byte
    // download have to translate it.
    const failing = createFetchHttp((async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch);
    await expect(failing.postForm('/api', [], new FormData())).rejects.toBeInstanceOf(ConnectionError);
    await expect(failing.getBytes('/doc.pdf')).rejects.toBeInstanceOf(ConnectionError);
  });
});
