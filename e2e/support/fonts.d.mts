/**
 * Types the font check and its table for TypeScript callers.
 */
export interface RequiredFont {
  script: string;
  pattern: string;
  pkg: string;
}
export const requiredFonts: RequiredFont[];
export function missingFonts(): RequiredFont[];
export function ensureFonts(): void;
