export interface ScriptedReply {
  body?: string;
  status?: number;
  contentType?: string;
  /** How `body` becomes bytes; one byte per character unless given. */
  encoding?: "latin1" | "utf8";
  /** Milliseconds before the reply is sent. */
  delay?: number;
  /** Never answers. */
  silent?: boolean;
}

export interface ReceivedRequest {
  method: string;
  /** What followed the server's `url`. */
  path: string;
  contentType: string | undefined;
  /** One character per byte. */
  body: string;
}

/** A real HTTP endpoint that gives the replies in order and then repeats the last. A text is a 200 with that body. */
export async function scriptedServer(...replies: (string | ScriptedReply)[]) {
  const base = `${location.origin}/scripted/${crypto.randomUUID()}`;
  const script = replies.map((reply) => (typeof reply === "string" ? { body: reply } : reply));
  await fetch(`${base}/script`, { method: "PUT", body: JSON.stringify(script) });
  return {
    url: `${base}/serve`,
    requests: async (): Promise<ReceivedRequest[]> => (await fetch(`${base}/script`)).json(),
  };
}
