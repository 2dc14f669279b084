/*
 * Opens the building details screen and reads its rows as text. One case checks that coded fields
 * come out as words, the other that a refused request leaves placeholders instead of values.
 */
import { expect, it } from 'vitest';
import { signInManager } from '../testing/signedIn';
import { useScreens } from '@/test/mountRoutes';

const { state, shown, showAt } = useScreens();

/**
 * Each cell becomes 'title=value'. A cell without a title starts with '=', as the last entry
 * expected below does.
 */
const cells = () =>
  [...document.querySelectorAll('.van-cell')].map((cell) =>
    [
      cell.querySelector('.van-cell__title')?.textContent?.trim() ?? '',
      cell.querySelector('.van-cell__value')?.textContent?.trim() ?? '',
    ].join('='),
  );

it('shows the codes as text and the floors below ground as "0层"', async () => {
  await signInManager(state, 'T1001');
  await showAt('/menu/buildings/morebuildinginfo/3102');
  expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('明德科技园 B 座');
  expect(cells()).toEqual(
    expect.arrayContaining([
      '楼下层数=0层',
      '结构类型=钢结构',
      '是否危险源=是',
      '耐火等级=二级',
      '=海湾GST-200',
    ]),
  );
});

it('a refused request says why and leaves every row "暂无"', async () => {
  await signInManager(state, 'T1001');
  await showAt('/menu/buildings/morebuildinginfo/3201');
  expect(shown().toasts()).toEqual(['您无权查看该建筑']);
  expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('');
  // Cells with no value text are dropped before the comparison, so the set of what remains must
  // hold the placeholder alone.
  const values = cells().map((cell) => cell.split('=')[1]);
  expect(new Set(values.filter(Boolean))).toEqual(new Set(['暂无']));
});
