/**
 * The text of a description field as the server keeps it (markup that its report page shows): the
 * characters that would make elements are escaped and line breaks become "<br>", so what the user
 * typed or pasted arrives as text.
 */
export function plainMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\r\n|\r|\n/g, '<br>');
}

/** A field left with only blanks counts as empty. */
export const isBlankText = (text: string) => text.trim() === '';
