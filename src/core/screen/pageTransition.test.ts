import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

describe('pages that stand still', () => {
  let moved: Element[] = [];
  beforeEach(() => {
    moved = [];
    vi.resetModules();
    HTMLElement.prototype.animate = function (this: Element) {
      moved.push(this);
      return new EventTarget() as unknown as Animation;
    };
  });
  afterEach(() => {
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('are the first page and the page that takes the start in place; the pages after them slide', async () => {
    const transition = await import('./pageTransition');
    const steps: [string, number][] = [];
    const enter = (label: string) => {
      const before = moved.length;
      transition.enterPage(page().page, () => {});
      steps.push([label, moved.length - before]);
    };
    enter('first page');
    enter('next page');
    transition.showNextInPlace();
    const leaving = page().page;
    let left = false;
    transition.leavePage(leaving, () => (left = true));
    steps.push(['the start leaving', left ? 0 : -1]);
    enter('its landing');
    enter('a page after it');
    expect(steps).toEqual([
      ['first page', 0],
      ['next page', 1],
      ['the start leaving', 0],
      ['its landing', 0],
      ['a page after it', 1],
    ]);
  });
});
