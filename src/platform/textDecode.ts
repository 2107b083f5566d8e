// Text decoding of file bytes: UTF-8 (a leading byte-order mark dropped, invalid sequences as U+FFFD)
// and the Turkish Windows code page.

export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

export function decodeWindows1254(bytes: Uint8Array): string {
  return new TextDecoder('windows-1254').decode(bytes);
}
