/*
 * Starts the demo server on the port and host from the environment. Expected failures, such as a
 * bad port or a refused address, end in one line and exit code 1; other errors are rethrown with
 * their stack.
 */
import { fileURLToPath } from "node:url";
import { startDemoServer } from "./server.ts";

/**
 * With `||`, an empty variable also falls back to the default.
 */
const port = process.env.PORT || "8080";
const host = process.env.HOST || "127.0.0.1";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

if (!/^\d+$/.test(port) || Number(port) > 65535) fail(`PORT must be a number from 0 to 65535, not "${port}".`);

const distDir = fileURLToPath(new URL("../dist", import.meta.url));
const server = await startDemoServer({ port: Number(port), host, distDir }).catch((error: NodeJS.ErrnoException) => {
  if (error.code === "EADDRINUSE") fail(`Port ${port} is in use. Choose another with the variable PORT.`);
  if (error.syscall) fail(`Cannot listen on ${host}:${port} (${error.code}).`);
  throw error;
});
console.log(`Tandora runs with the demo region at ${server.url}/`);
