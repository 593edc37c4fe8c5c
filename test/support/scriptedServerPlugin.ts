/*
 * Keeps a list of replies and a log of received requests for each id under `/scripted`. A PUT to
 * `/<id>/script` stores the replies and clears the log, a GET there reads the log, and a request
 * to `/<id>/serve` is logged and answered with the next reply.
 */
import { buffer } from "node:stream/consumers";
import type { Plugin } from "vite";
import type { ReceivedRequest, ScriptedReply } from "./scriptedServer.ts";

/** The server side of `scriptedServer`: plays back replies on the test runner's own HTTP server. */
export function scriptedServerPlugin(): Plugin {
  const scripts = new Map<string, { replies: ScriptedReply[]; received: ReceivedRequest[] }>();
  return {
    name: "scripted-server",
    configureServer(server) {
      server.middlewares.use("/scripted", async (request, response) => {
        // The mount path is already stripped: `/ab-1/serve/x?y=2` gives the id `ab-1`, the action
        // `serve` and the rest `/x?y=2`.
        const [, id = "", action, rest = ""] = /^\/([\w-]+)\/(script|serve)(.*)$/.exec(request.url ?? "") ?? [];
        const body = await buffer(request).catch(() => Buffer.alloc(0));
        if (request.method === "PUT") scripts.set(id, { replies: JSON.parse(body.toString()), received: [] });
        const { replies, received } = scripts.get(id) ?? { replies: [], received: [] };
        if (action === "script") return void response.end(JSON.stringify(received));

        // Must run before the push: with two replies, three requests take indexes 0, 1 and 1.
        // Without replies the index is -1, which yields the 404.
        const reply = replies[Math.min(received.length, replies.length - 1)] ?? { status: 404 };
        const contentType = request.headers["content-type"];
        received.push({ method: request.method ?? "", path: rest, contentType, body: body.toString("latin1") });
        if (reply.silent) return;
        setTimeout(() => {
          response.writeHead(reply.status ?? 200, {
            "Content-Type": reply.contentType ?? "text/xml; charset=ISO-8859-1",
            "Cache-Control": "no-store",
          });
          response.end(Buffer.from(reply.body ?? "", reply.encoding ?? "latin1"));
        }, reply.delay ?? 0);
      });
    },
  };
}
