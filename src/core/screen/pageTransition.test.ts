import { afterEach, expect, it } from 'vitest';
import { enterPage, finishPageMovements } from './pageTransition';

afterEach(() => {
  document.body.innerHTML = '';
});

it('gives an arriving page back the inline height it set itself, and takes its own placing off', () => {
  const page = document.createElement('div');
  page.innerHTML = '<div class="page-content" style="height: 500px"></div>';
  document.body.append(page);
  const content = page.querySelector<HTMLElement>('.page-content')!;

  enterPage(page, () => {});
  expect(content.style.position).toBe('absolute');
  finishPageMovements();

  expect([content.style.height, content.style.position, content.style.top]).toEqual(['500px', '', '']);
});
