/**
 * Types the Chromium lookup and launch flags for TypeScript callers.
 */
export function findChromium(): string | undefined;
export function ensureChromium(): string;
export function canInstallWithApt(): boolean;
export const chromiumArgs: string[];
