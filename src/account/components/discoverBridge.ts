import { onBeforeUnmount, type Ref } from 'vue';
import { externalUrl } from '@/core/app/safeUrl';
import { config } from '@/core/config';
import { storedCurrentOrgText, storedUserText } from '@/core/session';

/** What the discover page asks to share. */
export interface DiscoverShare {
  title: string;
  url: string;
}

export const REPLY_DELAY_MS = 300;

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

export interface DiscoverBridgeOptions {
  frame: Ref<HTMLIFrameElement | null>;
  /** The server root; only its origin may talk to the app. */
  root: string;
  /** The page was opened with an article. */
  homeIn: boolean;
  onShare(share: DiscoverShare): void;
  onBack(): void;
}

/**
 * The window messages between the app and the discover page in its frame. A message counts only when
 * it comes from the server root's origin and from that frame's window, and is an object; replies go to
 * that origin alone.
 */
export function useDiscoverBridge(options: DiscoverBridgeOptions): void {
  const origin = originOf(options.root);
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function post(message: Record<string, unknown>): void {
    const target = options.frame.value?.contentWindow;
    if (target && origin) target.postMessage(message, origin);
  }

  // Posted to the window the frame holds when the time comes; a frame gone by then gets nothing.
  function replyLater(build: () => Record<string, unknown>): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      post(build());
    }, REPLY_DELAY_MS);
    timers.add(timer);
  }

  const initReply = () => ({
    name: '消息',
    val: '我是父窗口',
    id: storedUserText(),
    companyCode: config().companyCode,
    isNewVersion: 1,
    selectOrg: storedCurrentOrgText(),
    isHomeIn: options.homeIn ? 'yes' : 'no',
  });
  const colorReply = () => ({ name: '消息', val: '我是父窗口', color: '#fff' });

  function receive(event: MessageEvent): void {
    if (!origin || event.origin !== origin) return;
    const frameWindow = options.frame.value?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const message = data as Record<string, unknown>;
    if ('isShow' in message) return;
    switch (message.name) {
      case 'init':
        return replyLater(initReply);
      case 'color':
        return replyLater(colorReply);
      case 'share': {
        // Only a web address goes on to a chat app.
        const url = externalUrl(message.url);
        if (url) options.onShare({ title: typeof message.title === 'string' ? message.title : '', url });
        return;
      }
      case 'back':
        return options.onBack();
    }
  }

  window.addEventListener('message', receive);
  onBeforeUnmount(() => {
    window.removeEventListener('message', receive);
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
}
