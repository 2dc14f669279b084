import { beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { kitToasts } from '@/test/kitToasts';
import { idle, useScreens } from '@/test/mountRoutes';

vi.mock('vant', async (original) => (await import('@/test/kitToasts')).withKitToasts(original));

const { open, shown, watchPath } = useScreens();

beforeEach(() => {
  kitToasts.length = 0;
  localStorage.removeItem('isRefesh');
});

const route = () => shown().router.currentRoute.value;
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim() ?? '');
const tap = async (selector: string, index = 0) => {
  all(selector)[index]!.click();
  await idle();
};
const asks = (path: string) => {
  const asked = watchPath(path);
  return () => asked.map(({ randomtime: _, ...query }) => query);
};
const pagedList = () =>
  shown().wrapper.findComponent({ name: 'pagedList' }).vm as unknown as {
    list: { loadBottom(): Promise<void> };
  };

describe('the training project search', () => {
  it('asks page 1 of ten, shows the team own projects and opens one with its number', async () => {
    const asked = asks('/platform/ganged/training/project/list');
    await open('/projectTrain/projectTrainSearch');
    expect(asked()).toEqual([{ search: '', page: '1', limit: '10' }]);
    expect(texts('.project-row').length).toBe(10);
    expect(texts('.project-row').join()).not.toContain('海港中心');
    await tap('.project-row');
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    expect(route().params).toMatchObject({ projectId: '901', projectName: '明德大厦消防物联网' });
  });

  it('opens a project without a number', async () => {
    await open('/projectTrain/projectTrainSearch');
    await tap('.project-row', 3);
    await vi.waitFor(() => expect(route().name).toBe('projectTrainList'));
    expect(route().params).toMatchObject({ projectId: '904', projectName: '东湖小学烟感改造' });
  });
});

describe('the training list', () => {
  it('shows ten trainings, running ones as not ended, and then an empty page ends it', async () => {
    const asked = asks('/platform/ganged/training/list');
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    const rows = texts('.train-row');
    expect(rows.length).toBe(10);
    expect(rows[0]).toContain('讲师100');
    expect(rows[0]).toMatch(/09:00~未结束$/);
    expect(rows[2]).toMatch(/09:00~2026-12-\d\d 11:30$/);
    await pagedList().list.loadBottom();
    await idle();
    expect(asked()).toEqual([
      { projectId: '901', page: '1', limit: '10' },
      { projectId: '901', page: '2', limit: '10' },
    ]);
    expect(texts('.train-row').length).toBe(10);
    await pagedList().list.loadBottom();
    expect(asked().length).toBe(2);
  });

  it('shows the hint to create one for a project without trainings', async () => {
    await open('/projectTrain/projectTrainList/902/滨江花园智慧用电/PX-2026-002');
    expect(all('.train-row')).toEqual([]);
    expect(texts('.train-list__empty')).toEqual(['点击右上角按钮来新建培训']);
  });

  it('refuses another team project with the server text', async () => {
    await open('/projectTrain/projectTrainList/951/海港中心培训/HG-001');
    expect(all('.train-row')).toEqual([]);
    expect(shown().toasts()).toContain('您无权查看该项目');
  });

  it('opens a row with its end time beside the path', async () => {
    await open('/projectTrain/projectTrainList/901/明德大厦消防物联网/PX-2026-001');
    await tap('.train-row', 2);
    await vi.waitFor(() => expect(route().name).toBe('projectTrainDetail'));
    expect(route().params).toMatchObject({ projectId: '901', trainingId: '102' });
  });
});
