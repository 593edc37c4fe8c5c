import type { Context } from "hono";
import { HTTPException } from "hono/http-exception";
import iconv from "iconv-lite";

/** Thrown anywhere in a handler, these become the reply. */
export const badRequest = (message: string) => new HTTPException(400, { message });
export const notFound = (message: string) => new HTTPException(404, { message });

/** Reads even an oversized body to its end: a rest left on the connection would cost the next request on it. */
export async function readBody(c: Context, maxBytes: number): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for await (const chunk of c.req.raw.body ?? []) {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
    }
  } catch {
    throw badRequest("The request broke off.");
  }
  if (size > maxBytes) throw new HTTPException(413, { message: `A request has at most ${maxBytes} bytes.` });
  return Buffer.concat(chunks);
}

/** Windows-1252 is ISO-8859-1 plus a few marks, and what browsers take that name to mean. */
export const encode8Bit = (text: string) => new Uint8Array(iconv.encode(text, "windows-1252"));
export const decode8Bit = (bytes: ArrayBuffer | Uint8Array) =>
  iconv.decode(Buffer.from(new Uint8Array(bytes)), "windows-1252");

const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

export const escapeMarkup = (text: string) => text.replace(/[&<>"]/g, (mark) => ENTITIES[mark] ?? mark);

/** Image pixels per CSS pixel. Dense screens get the same picture with twice the pixels. */
export function densityOf(c: Context): 1 | 2 {
  c.header("Vary", "Sec-CH-DPR, User-Agent", { append: true });
  // Only Chromium sends the hint, and only in a secure context; without it, a phone is taken to be dense.
  const ratio = c.req.header("Sec-CH-DPR");
  return (ratio ? Number(ratio) > 1 : c.req.header("User-Agent")?.includes("Mobi")) ? 2 : 1;
}

/** With this header on the page, the browser tells its screen's density. */
export const ASK_FOR_DENSITY = { "Accept-CH": "Sec-CH-DPR" };

export const imageReply = (c: Context, type: "jpeg" | "png" | "gif", image: Uint8Array) =>
  c.body(new Uint8Array(image), 200, { "Content-Type": `image/${type}`, "Cache-Control": "max-age=3600" });
