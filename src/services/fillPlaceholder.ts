/**
 * Puts a value in place of the first occurrence of a placeholder such as "%s" or "%d";
 * later occurrences stay, and "$" in the value is taken literally.
 */
export function fillPlaceholder(text: string, placeholder: string, value: string | number): string {
  return text.replace(placeholder, () => String(value));
}
