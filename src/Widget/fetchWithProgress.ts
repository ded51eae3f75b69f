/** Fetches a picture, reporting the share of its bytes received so far whenever its size is known. */
export async function fetchWithProgress(
  url: string,
  onProgress: (share: number) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const expected = Number(response.headers.get('content-length') ?? 0);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (expected > 0) onProgress(Math.min(1, received / expected));
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}
