/** The servers' answer envelope. */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

export const ok = (data: unknown = null): Envelope => ({ code: 0, message: 'success', data });

export const fail = (code: number, message: string): Envelope => ({ code, message, data: null });

/** Codes of the simulated servers. */
export const ServerCode = {
  InvalidParameter: 400,
  NotFound: 404,
  Internal: 500,
} as const;
