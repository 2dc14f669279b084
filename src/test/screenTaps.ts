import { settled } from './mountAreaScreen';

function* ancestors(node: HTMLElement) {
  for (let at: HTMLElement | null = node; at; at = at.parentElement) yield at;
}

/** The element of that text that is shown (closed popups stay in the body, hidden). */
export function shown(selector: string, text: string): HTMLElement | undefined {
  return [...document.body.querySelectorAll<HTMLElement>(selector)].find(
    (node) =>
      node.textContent?.trim() === text &&
      ![...ancestors(node)].some((parent) => parent.style.display === 'none'),
  );
}

/** Taps the shown element of that text and waits for what follows. */
export async function tap(selector: string, text: string): Promise<void> {
  const node = shown(selector, text);
  if (!node) throw new Error(`nothing to tap: ${text}`);
  node.click();
  await settled();
}

/** The trimmed texts of every element the selector finds in the page. */
export const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');
