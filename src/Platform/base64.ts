/** The bytes of Base64 text (white space in it is ignored); throws when the text is not Base64. */
export function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
