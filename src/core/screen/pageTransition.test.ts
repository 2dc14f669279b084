import { afterEach, describe, expect, it, vi } from 'vitest';

function page(): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = '<div class="page-content"></div>';
  document.body.append(el);
  return el;
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the first page of a run', () => {
  it('is shown in place at once; the pages after it slide', async () => {
    vi.resetModules();
    const { enterPage } = await import('./pageTransition');
    const animate = vi.spyOn(Element.prototype, 'animate');
    const done = vi.fn();

    const first = page();
    enterPage(first, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(animate).not.toHaveBeenCalled();
    // Its scroll record still starts, so a return to it lands where it was left.
    const content = first.querySelector('.page-content')!;
    content.dispatchEvent(new Event('scroll'));
    expect(content.getAttribute('data-scroll')).toBe('0-0');

    enterPage(page(), done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenCalled();
  });
});
