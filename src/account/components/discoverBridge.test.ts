/* eslint-disable vue/one-component-per-file -- a host of the bridge, and an empty one after it is gone */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { discoverAddress } from '../api';
import { useDiscoverBridge, type DiscoverShare } from './discoverBridge';

/**
 * The port belongs to the origin, so the same host without :8443 counts as a stranger in the tests
 * below.
 */
const ROOT = 'https://fire.example:8443';

describe('the discover address', () => {
  it('keeps an article address with "&" and "#" to one parameter', () => {
    const article = 'https://news.example/a?id=1&from=app#top';
    const address = discoverAddress(ROOT, article, 42);
    const hash = new URL(address).hash;
    expect(new URL(address).pathname).toBe('/discover/');
    // The page's parameters sit behind the "#", where URL.search does not see them, so the part
    // after the hash's first "?" is parsed by itself.
    const query = new URLSearchParams(hash.slice(hash.indexOf('?') + 1));
    expect(hash.startsWith('#/detail?')).toBe(true);
    // An article address left unencoded would add a third key here, "from", and cut `url` short at
    // the "&".
    expect([...query.keys()]).toEqual(['url', 'randomnumber']);
    expect(query.get('url')).toBe(article);
  });

  it('without an article opens the list', () => {
    expect(discoverAddress(ROOT, null, 42)).toBe(ROOT + '/discover/#/?isNewVersion=1&randomnumber=42');
  });
});

describe('the message bridge', () => {
  let wrapper: VueWrapper;
  let frameWindow: Window;
  let posted: [unknown, string][];
  let shares: DiscoverShare[];
  let backs: number;

  beforeEach(() => {
    // Faked before mounting, so the bridge's reply timers run on this clock.
    vi.useFakeTimers();
    posted = [];
    shares = [];
    backs = 0;
    // The bridge passes both stored texts on as they are: the user as `id`, the team as
    // `selectOrg`.
    window.localStorage.setItem('user', '{"user":{"userName":"张伟"}}');
    window.localStorage.setItem('currentOrg', 'T1001');
    // The bridge registers an unmount hook, so it must be called in a component's setup. The frame
    // ref is still null at that point; the bridge reads it when a message arrives.
    wrapper = mount(
      defineComponent({
        setup() {
          const frame = ref<HTMLIFrameElement | null>(null);
          useDiscoverBridge({
            frame,
            root: ROOT,
            homeIn: true,
            onShare: (share) => shares.push(share),
            onBack: () => (backs += 1),
          });
          return () => h('iframe', { ref: frame });
        },
      }),
      { attachTo: document.body },
    );
    // A frame has a window only while it is in the document, which is why the host is attached to
    // the body.
    frameWindow = (wrapper.element as HTMLIFrameElement).contentWindow!;
    // Records each reply with its target origin, which a message received in the frame would not
    // reveal.
    vi.spyOn(frameWindow, 'postMessage').mockImplementation(((message: unknown, origin: string) =>
      posted.push([message, origin])) as Window['postMessage']);
  });

  afterEach(() => {
    wrapper.unmount();
    vi.useRealTimers();
  });

  // The defaults describe a message the bridge accepts. Dispatching runs the listener at once, so
  // shares and back requests can be checked straight away; replies need the clock moved.
  const send = (data: unknown, origin = ROOT, source: Window | null = frameWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('answers "init" 300 ms later, to the server origin only', () => {
    send({ name: 'init' });
    vi.advanceTimersByTime(299);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([
      [
        {
          name: '消息',
          val: '我是父窗口',
          id: '{"user":{"userName":"张伟"}}',
          companyCode: expect.any(String),
          isNewVersion: 1,
          selectOrg: 'T1001',
          isHomeIn: 'yes',
        },
        'https://fire.example:8443',
      ],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['another origin', 'https://evil.example', true],
    ['a look-alike origin', 'https://fire.example', true],
    ['another window of the right origin', ROOT, false],
  ])('ignores %s', (_case, origin, fromFrame) => {
    // The third case keeps the right origin and changes only the source window, so each of the two
    // checks is tried without the other's help.
    const source = fromFrame ? frameWindow : window;
    send({ name: 'back' }, origin, source);
    send({ name: 'init' }, origin, source);
    send({ name: 'share', title: 'x', url: 'https://evil.example/' }, origin, source);
    // Well past the 300 ms delay, so a reply wrongly scheduled would have been posted by now.
    vi.advanceTimersByTime(1000);
    expect([backs, posted, shares]).toEqual([0, [], []]);
  });

  // These come from the right origin and window, so only their shape rules them out. For `isShow`
  // the key's presence is enough, even with the value false.
  it.each<[string, unknown]>([
    ['a text', 'back'],
    ['null', null],
    ['a list', [{ name: 'back' }]],
    ['a message with isShow', { isShow: false, name: 'back' }],
  ])('ignores %s', (_case, data) => {
    send(data);
    expect(backs).toBe(0);
  });

  it('goes back when the page asks, and answers "color"', () => {
    send({ name: 'back' });
    send({ name: 'color' });
    vi.advanceTimersByTime(300);
    expect(backs).toBe(1);
    expect(posted).toEqual([[{ name: '消息', val: '我是父窗口', color: '#fff' }, ROOT]]);
  });

  // The number stands for a page that sends something other than text; the accepted address must
  // arrive unchanged.
  it.each([
    ['https://news.example/a?id=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    [42, false],
  ])('shares %s: %s', (url, shared) => {
    send({ name: 'share', title: '冬季防火', url });
    expect(shares).toEqual(shared ? [{ title: '冬季防火', url }] : []);
  });

  it('a reply due after the screen went is dropped', () => {
    send({ name: 'init' });
    // Unmounting clears the waiting timer, so the second that follows has nothing left to post.
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(posted).toEqual([]);
    // The afterEach hook unmounts `wrapper` again, so it is given a live component in place of the
    // one already gone.
    wrapper = mount(defineComponent({ render: () => h('div') }));
  });
});
