import { hostModule } from './NativeHost';

/** Levels of the host's persistent log channel. */
export enum OrvoVeskLevel {
  Info = 'info',
  Warn = 'warn',
  Error = 'error',
}

interface VeskModule {
  writeVesk(tag: string, level: OrvoVeskLevel, message: string, tag2: string, funcName: string, line: number): void;
}

const vesk = hostModule<VeskModule>('OrvoVeskModule');

/** Writes one line to the host's log channel; never fails towards the caller. */
export function writeVesk(
  tag: string,
  level: OrvoVeskLevel,
  message: string,
  tag2: string,
  funcName: string,
  line: number,
): void {
  try {
    const result: unknown = vesk.writeVesk(tag, level, message, tag2, funcName, line);
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // the log channel is best effort
  }
}
