// The ports of the servers that the tests, the bench and the screenshots start.
import { dirname } from 'node:path';

/** The port `variable` names, or `fallback` where it is unset; a setting that is no port stops the run. */
export function portFromEnv(variable, fallback) {
  const setting = process.env[variable];
  if (setting === undefined || setting === '') return fallback;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${variable} must be a port number, not "${setting}"`);
  return port;
}

/**
 * A port of this checkout's own, from its folder's path, for a server whose address must be known
 * before it starts: two checkouts on one machine then never reach each other's server.
 */
export function checkoutPort() {
  let hash = 0;
  for (const char of dirname(import.meta.dirname)) hash = (hash * 31 + char.charCodeAt(0)) % 1000;
  return 4200 + hash;
}
