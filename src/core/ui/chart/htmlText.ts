const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for a tooltip, which the chart sets as HTML: server text must not become markup. */
export const htmlText = (text: string) => text.replace(/[&<>"']/g, (sign) => ENTITIES[sign]);
