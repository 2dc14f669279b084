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

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decoded(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * The text of markup the server sends back (older records, or what `plainMarkup` escaped): tags are
 * dropped and entities decoded without any parser, so nothing in it is built, loaded or run;
 * "<br>" and block ends become line breaks.
 */
export function markupText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const text = markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li)\s*>/gi, '\n')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[/!?]?[a-z][^>]*>|<!--[\s\S]*?-->/gi, '');
  return decoded(text).replace(/\n+$/, '');
}
