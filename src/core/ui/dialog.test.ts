/*
 * Checks which answer confirmBox gives for every way a confirmation can be closed, with and
 * without its buttons. Each row shows a box, closes it in one way and compares the promise's value
 * with the expected one. The kit's boxes live in the document, not in a mounted wrapper, so the
 * helpers look there and play the end of the closing movement by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { closeDialog } from 'vant';
import { confirmBox } from './dialog';

/**
 * The kit can leave a closed box in the document with display:none, so only one that is not hidden
 * counts as showing.
 */
const box = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((node) => node.style.display !== 'none');
/**
 * One flush is not enough: the kit loads by a dynamic import, then the box renders, and each step
 * may queue further promises and timers.
 */
const settled = async () => {
  for (let round = 0; round < 3; round += 1) {
    await flushPromises();
    await new Promise((done) => setTimeout(done, 0));
  }
};

type Way = 'Escape' | 'outside' | 'back' | 'cancel' | 'confirm';

async function answerBy(way: Way, shown: HTMLElement): Promise<void> {
  if (way === 'Escape') shown.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  if (way === 'outside') document.querySelector<HTMLElement>('.van-overlay')?.click();
  if (way === 'back') window.dispatchEvent(new PopStateEvent('popstate'));
  if (way === 'cancel') shown.querySelector<HTMLElement>('.van-dialog__cancel')!.click();
  if (way === 'confirm') shown.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
  // The closing must have begun before its movement can be ended by the events below.
  await settled();
  // The kit ends its closing movement on the transition's end, which a test page never draws.
  shown.dispatchEvent(new Event('transitionend'));
  shown.dispatchEvent(new Event('animationend'));
  await settled();
}

afterEach(async () => {
  // A box a row left open closes before the next one shows.
  const open = box();
  // The box is looked up before this call, because box() no longer finds it once it is hidden.
  closeDialog();
  await settled();
  open?.dispatchEvent(new Event('transitionend'));
  open?.dispatchEvent(new Event('animationend'));
  await settled();
});

describe('a confirmation closed without its buttons', () => {
  // A box whose cancel button is the one that acts names the answer that changes nothing (true).
  const ending = ['您确定要结束本次维保吗？', { confirm: '继续维保', cancel: '结束维保' }, true] as const;
  const deleting = ['您确定要删除该巡检部位么？', undefined, false] as const;

  // Traced for the end of a session: Escape presses no button, so the box's closing answers with
  // the third value, true, while its cancel button answers false. A tap outside closes nothing, so
  // no answer comes.
  it.each<[string, typeof ending | typeof deleting, Way, boolean | 'open']>([
    ['the end of a session, Escape', ending, 'Escape', true],
    ['the end of a session, the back key', ending, 'back', true],
    ['the end of a session, a tap outside', ending, 'outside', 'open'],
    ['the end of a session, its "结束维保"', ending, 'cancel', false],
    ['the end of a session, its "继续维保"', ending, 'confirm', true],
    ['a deletion, Escape', deleting, 'Escape', false],
    ['a deletion, the back key', deleting, 'back', false],
    ['a deletion, a tap outside', deleting, 'outside', 'open'],
    ['a deletion, its "确认"', deleting, 'confirm', true],
  ])('%s', async (_case, [message, buttons, dismissed], way, expected) => {
    // Stands for a promise that has not resolved, so the rows can expect 'open' like any other
    // answer.
    let answer: boolean | 'open' = 'open';
    void confirmBox(message, '提示', buttons, dismissed).then((value) => (answer = value));
    await settled();
    const shown = box()!;
    expect(shown.textContent).toContain(message);
    await answerBy(way, shown);
    expect(answer).toBe(expected);
    if (expected === 'open') expect(box()).toBe(shown);
  });
});
