import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useUserStore } from '@/core/store';
import { settle } from '@/test/mountAreaScreen';
import { signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';

const { state, openArea, mounted } = useScreens({ area: [buildingsTabRoot] });

beforeEach(async () => {
  await signInStandin();
});

const open = async () => {
  await openArea({
    name: 'guardianPlan',
    params: { bid: '3101', score: '59', buildingName: '滨江大厦' },
  });
  await flushPromises();
};

describe('the guardian plan', () => {
  it.each([
    ['.guardian-plan__card--platform', 'platformSafeguard'],
    ['.guardian-plan__card--fire', 'fireSafeguard'],
  ])('a tap on %s opens %s with the building and its score', async (card, screen) => {
    await open();
    await mounted().wrapper.find(card).trigger('click');
    await settle();
    // A partial match: the route may carry further parameters, but the building and its score must
    // survive the change of screen.
    expect(mounted().router.currentRoute.value).toMatchObject({
      name: screen,
      params: { bid: '3101', score: '59' },
    });
  });

  // The reply has status 200 and fails through the `code` in its body. The name still shows
  // because it comes from the route, not from the list.
  it('a failed list shows the message and leaves the name and the way to more cover', async () => {
    state.rules.push({
      path: '/platform/building/guard/building/insurance/list',
      kind: 'fail',
      status: 200,
      body: { code: 500, msg: '读取失败' },
    });
    await open();
    expect(useUserStore().popupinfo).toMatchObject({ popupvalue: '读取失败' });
    expect(mounted().wrapper.findAll('.guardian-plan__card')).toHaveLength(0);
    expect(mounted().wrapper.text()).toContain('滨江大厦');
    expect(mounted().wrapper.text()).toContain('获取更多保障');
  });
});

describe('the fire cover', () => {
  // 59 and 60 sit on either side of the threshold; -1 is still a number, so it stands below
  // instead of having no stage.
  it.each([
    ['59', 'below', '未保障'],
    ['60', 'reached', '保障中'],
    ['-1', 'below', '未保障'],
  ])('score %s marks the %s stage and shows %s', async (score, stage, badge) => {
    await openArea({ name: 'fireSafeguard', params: { bid: '3101', score } });
    expect(mounted().wrapper.find('.cover-page__score').text()).toContain(`${score}分`);
    expect(mounted().wrapper.find(`[data-stage="${stage}"] .cover-page__current`).exists()).toBe(true);
    // Exactly one stage may be marked, so the other one must not carry the mark as well.
    expect(mounted().wrapper.findAll('.cover-page__current')).toHaveLength(1);
    expect(mounted().wrapper.find('.cover-page__badge').attributes('aria-label')).toBe(badge);
  });

  it('the first tap on a question hides its answer, the next shows it again', async () => {
    await openArea({ name: 'fireSafeguard', params: { bid: '3101', score: '72' } });
    // Looked up again on each call, so every check reads the element as it stands after the last
    // tap. An empty `display` means no inline style hides it.
    const answer = () => mounted().wrapper.find('.cover-tabs__answer').element as HTMLElement;
    expect(answer().style.display).toBe('');
    await mounted().wrapper.find('.cover-tabs__ask').trigger('click');
    expect(answer().style.display).toBe('none');
    await mounted().wrapper.find('.cover-tabs__ask').trigger('click');
    expect(answer().style.display).toBe('');
  });
});

describe('the agreement', () => {
  it.each([
    ['fireguard', '守护计划-火灾意外保障用户使用协议'],
    ['platformguard', '守护计划-平台功能保障用户使用协议'],
  ])('%s shows its own agreement, each paragraph indented', async (type, title) => {
    await openArea({ name: 'guardNotice', query: { type } });
    expect(mounted().wrapper.find('.guard-notice__title').text()).toBe(title);
    const paragraphs = mounted().wrapper.findAll('.guard-notice__paragraph');
    // Without this the loop below would pass on an empty list.
    expect(paragraphs.length).toBeGreaterThan(5);
    // Only plain spaces and line breaks from the template are stripped, since `\s` would swallow
    // the no-break spaces too. `\S` excludes those as well, so a seventh one fails.
    for (const paragraph of paragraphs)
      expect(paragraph.element.textContent!.replace(/^[ \n]+/, '')).toMatch(/^\u00a0{6}\S/);
  });

  it('any other type shows only the header', async () => {
    await openArea({ name: 'guardNotice', query: { type: 'other' } });
    expect(mounted().wrapper.find('.guard-notice__body').exists()).toBe(false);
    expect(mounted().wrapper.text()).toContain('须知条款');
  });
});
