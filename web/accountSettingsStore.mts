import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The simulated account server keeps each demo browser's account settings across page loads,
 * as a real server would: a fresh world on every load, but the user's privacy choices stay.
 * A browser is told apart by a cookie, so a new browser profile starts from the seeded settings.
 */
const Cookie = 'sim-device';
const kept = new Map<string, unknown>();

function cookieOf(req: IncomingMessage): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === Cookie && value && /^[a-z0-9]{1,32}$/.test(value)) return value;
  }
  return undefined;
}

/** The browser's device id, handing out a new one when it has none. */
export function deviceOf(req: IncomingMessage, res: ServerResponse): string {
  const known = cookieOf(req);
  if (known) return known;
  const device = Math.random().toString(36).slice(2, 14);
  res.setHeader('Set-Cookie', `${Cookie}=${device}; Path=/; SameSite=Strict`);
  return device;
}

type WithPrivacy = { privacy?: unknown };

/** Puts the settings this browser last left on the server into a fresh world. */
export function restoreSettings(device: string, world: unknown): void {
  const settings = kept.get(device);
  if (settings !== undefined) (world as WithPrivacy).privacy = structuredClone(settings);
}

/** Keeps the world's settings as this browser's after a request that may have changed them. */
export function keepSettings(device: string, world: unknown): void {
  const settings = (world as WithPrivacy).privacy;
  if (settings !== undefined) kept.set(device, structuredClone(settings));
}
