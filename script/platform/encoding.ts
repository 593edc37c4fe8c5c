const FALLBACK_CHARSET = "windows-1252";

/** The ISO-8859-1 bytes of a text. A character outside that set becomes a question mark. */
export function encodeLatin1(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text.replace(/[\u0100-\u{10ffff}]/gu, "?"), (character) => character.charCodeAt(0));
}

function declaredCharset(contentType: string, head: string): string | undefined {
  const inHeader = /charset\s*=\s*"?([\w-]+)/i.exec(contentType);
  if (inHeader) return inHeader[1];
  // A prolog that names no encoding means UTF-8.
  if (head.startsWith("<?xml")) return /^[^>]*encoding\s*=\s*["']([\w-]+)/.exec(head)?.[1] ?? "utf-8";
  return /<meta[^>]+charset\s*=\s*["']?([\w-]+)/i.exec(head)?.[1];
}

function decoderFor(charset: string | undefined): TextDecoder {
  try {
    return new TextDecoder(charset ?? FALLBACK_CHARSET);
  } catch {
    return new TextDecoder(FALLBACK_CHARSET);
  }
}

/**
 * Decodes a reply that was received as "x-user-defined", which keeps the bytes from 0x80 up as U+F780 to U+F7FF.
 * The charset is the one that the header or the text itself declares, else Windows-1252.
 */
export function decodeReply(received: string, contentType: string): string {
  // Plain ASCII, or a byte order mark made the browser decode it already.
  if (!/[\uf780-\uf7ff]/.test(received)) return received;
  const bytes = new Uint8Array(received.length);
  for (let i = 0; i < received.length; i++) bytes[i] = received.charCodeAt(i) & 0xff;
  return decoderFor(declaredCharset(contentType, received.slice(0, 1024))).decode(bytes);
}
