import { setImmediate as nextTurn } from "node:timers/promises";
import { badRequest } from "../http.ts";

let last: Promise<unknown> = Promise.resolve();

/**
 * Renders one image at a time and lets other requests in between: the app stands still while it waits for a search or
 * a journey, so these must not queue behind a screenful of tiles. An image that nobody waits for any more is skipped.
 */
export function inTurn(request: AbortSignal, render: () => Promise<Buffer>): Promise<Buffer> {
  const image = last.then(async () => {
    await nextTurn();
    if (request.aborted) throw badRequest("The request was withdrawn.");
    return render();
  });
  last = image.catch(() => undefined);
  return image;
}
