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

/**
 * The text of markup the server sends back (older records, or what `plainMarkup` escaped), read in
 * a detached document so nothing in it loads or runs; "<br>" and block ends become line breaks.
 */
export function markupText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const doc = document.implementation.createHTMLDocument('');
  const holder = doc.createElement('div');
  holder.innerHTML = markup.replace(/<br\s*\/?>/gi, '\n').replace(/<\/(p|div|li)>/gi, '\n');
  return (holder.textContent ?? '').replace(/\n+$/, '');
}
