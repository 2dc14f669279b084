/*
 * Opens the point list in search mode and checks which request each way of searching leads to.
 * Text searches and the generic choice go to one address, the state categories to another, so the
 * tests record the address they expect and compare the query values sent. Recording starts before
 * the screen opens, which lets the first test prove that opening alone asks for nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { List } from 'vant';
import { settle } from '@/test/mountAreaScreen';
import { recordRequests, signInStandin } from '@/test/signIn';
import { buildingsTabRoot } from '@/buildings/routes';
import { useScreens } from '@/test/mountRoutes';

const { server, openArea, mounted } = useScreens({ area: [buildingsTabRoot] });
const BID = '3101';

beforeEach(async () => {
  await signInStandin();
});

async function search(text: string): Promise<void> {
  const input = mounted().wrapper.find('.van-search input');
  await input.setValue(text);
  // Setting the value only changes the box; the Enter key press is what starts the search.
  await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
  await settle();
  await flushPromises();
}

describe('the point list opened for a search', () => {
  it('shows the choices and asks for nothing until one is made', async () => {
    const searches = recordRequests(server, '/platform/point/base/listApp');
    const categories = recordRequests(server, '/platform/point/base/listSpecial');
    await openArea({ name: 'pointList', params: { bid: BID, searchall: true } });
    expect(mounted().wrapper.find('.point-list__panel').text()).toContain('搜索指定内容');
    expect(searches.length + categories.length).toBe(0);

    await mounted()
      .wrapper.findAll('.point-list__choice')
      .find((node) => node.text() === '故障点位')!
      .trigger('click');
    await settle();
    await flushPromises();
    // "故障点位" stands third in the overviews but has sid 2, so the query must carry the sid and not
    // the position.
    expect(categories.map((seen) => seen.query.get('sid'))).toEqual(['2']);
    expect(mounted().wrapper.find('.point-list__panel').exists()).toBe(false);
  });

  it('pages on with the text that stands in the box when the next page is asked for', async () => {
    const searches = recordRequests(server, '/platform/point/base/listApp');
    await openArea({ name: 'pointList', params: { bid: BID, searchall: true } });
    await search('层');
    // A full first page of 10 rows, so a second page is worth asking for.
    expect(mounted().wrapper.findAll('.point-row')).toHaveLength(10);

    await mounted().wrapper.find('.van-search input').setValue('大堂');
    // The list's load event is raised by hand, without a new Enter, so the page count goes on to 2
    // while the box already reads "大堂".
    mounted().wrapper.findComponent(List).vm.$emit('load');
    await settle();
    await flushPromises();
    expect(searches.map((seen) => [seen.query.get('search'), seen.query.get('page')])).toEqual([
      ['层', '1'],
      ['大堂', '2'],
    ]);
  });

  it('"通用点位" searches for the generic word, whatever stands in the box', async () => {
    const searches = recordRequests(server, '/platform/point/base/listApp');
    await openArea({ name: 'pointList', params: { bid: BID, searchall: true } });
    await mounted().wrapper.find('.van-search input').setValue('大堂');
    await mounted()
      .wrapper.findAll('.point-list__choice')
      .find((node) => node.text() === '通用点位')!
      .trigger('click');
    await settle();
    await flushPromises();
    // pointPage ignores the box text for the generic source, so "大堂" must not show up here.
    expect(searches.map((seen) => seen.query.get('search'))).toEqual(['通用']);
    expect(mounted().wrapper.findAll('.point-row').length).toBeGreaterThan(0);
  });
});
