import { ConnectionError, type HttpAdapter } from './HttpAdapter';

/**
 * HTTP over `fetch`, in the browser and on the phone alike: with CapacitorHttp enabled the native layer
 * carries the app's `fetch` calls, so one implementation serves both. Certificates are verified in the
 * ordinary way; the API client sets the time limit.
 */
export function createFetchHttp(fetchFn: typeof fetch = (...a) => fetch(...a)): HttpAdapter {
  const call = async (url: string, init: RequestInit): Promise<Response> => {
    try {
      return await fetchFn(url, init);
    } catch (e) {
      // fetch rejects only when no answer came at all.
      throw new ConnectionError(e);
    }
  };
  return {
    async postForm(url, headers, form, signal) {
      const h = new Headers();
      for (const [name, value] of headers) if (name.toLowerCase() !== 'content-type') h.append(name, value);
      const res = await call(url, { method: 'POST', headers: h, body: form, cache: 'no-store', signal });
      let body: string;
      try {
        body = await res.text();
      } catch (e) {
        throw new ConnectionError(e);
      }
      const out: Record<string, string> = {};
      res.headers.forEach((v, k) => (out[k.toLowerCase()] = v));
      return { status: res.status, statusText: res.statusText, headers: out, body };
    },
    async getBytes(url) {
      const res = await call(url, { method: 'GET', cache: 'no-store' });
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await res.arrayBuffer());
      } catch (e) {
        throw new ConnectionError(e);
      }
      return { status: res.status, statusText: res.statusText, bytes };
    },
  } satisfies HttpAdapter;
}
