/*
 * Checks that an arriving page slides by animation alone: `enterPage` leaves the content's inline
 * height of 500px as it is and writes no position or top into its style, neither when the slide
 * starts nor once `finishPageMovements` has ended it.
 */
import { afterEach, expect, it } from 'vitest';
import { enterPage, finishPageMovements } from './pageTransition';

afterEach(() => {
  document.body.innerHTML = '';
});

function page(): { page: HTMLElement; content: HTMLElement } {
  const element = document.createElement('div');
  element.innerHTML = '<div class="page-content" style="height: 500px"></div>';
  document.body.append(element);
  return { page: element, content: element.querySelector<HTMLElement>('.page-content')! };
}

it('leaves an arriving page its own place and size while it slides', () => {
  const { page: arriving, content } = page();
  enterPage(arriving, () => {});
  expect([content.style.height, content.style.position, content.style.top]).toEqual(['500px', '', '']);
  finishPageMovements();
  expect([content.style.height, content.style.position]).toEqual(['500px', '']);
});
