export interface PageHeightInputs {
  android: boolean;
  adaptHeight: boolean;
  windowHeight: number;
  screenHeight: number;
  pixelRatio: number;
  /** Asks the host for the system navigation bar's height in physical pixels. */
  getNavHeight: () => Promise<{ code: unknown; data?: unknown }>;
  isSuccess: (result: { code: unknown }) => boolean;
  log?: (message: string, ...values: unknown[]) => void;
  logError?: (message: string, ...values: unknown[]) => void;
}

/** The page height where it needs no answer from the host: the window on iOS, the parent's with adaptHeight on Android. */
export function knownPageHeight(inputs: Pick<PageHeightInputs, 'android' | 'adaptHeight' | 'windowHeight'>): number | '100%' | undefined {
  if (!inputs.android) {
    return inputs.windowHeight;
  }
  return inputs.adaptHeight ? '100%' : undefined;
}

/** The height of a full page: the window on iOS, the screen less the host's navigation bar on Android. */
export async function computePageHeight(inputs: PageHeightInputs): Promise<number | '100%'> {
  const known = knownPageHeight(inputs);
  if (known !== undefined) {
    return known;
  }
  try {
    const answer = await inputs.getNavHeight();
    const bar = answer?.data;
    const height =
      answer && inputs.isSuccess(answer) && typeof bar === 'number' && bar > 0
        ? inputs.screenHeight - bar / inputs.pixelRatio
        : inputs.screenHeight;
    inputs.log?.('fetchHeight:', JSON.stringify(answer), height);
    return height;
  } catch {
    inputs.logError?.('fetchHeight error.');
    return inputs.screenHeight;
  }
}
