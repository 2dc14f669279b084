import type { MsgClassifyReply } from './types';

/** The four boxes of the groups page; `type` is what the category page sends. */
export interface MessageCategory {
  type: 1 | 2 | 3 | 4;
  name: string;
  icon: string;
  /** Empty: the sprite's own colours. */
  colour: string;
  /** The box's unread count. */
  count: keyof MsgClassifyReply;
  /** Above 0: the box's red dot. */
  dot: keyof MsgClassifyReply;
}

const box = (type: MessageCategory['type'], name: string, icon: string, colour: string): MessageCategory => ({
  type,
  name,
  icon,
  colour,
  count: `unReadCount${type}`,
  dot: `allUnReadCount${type}`,
});

export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  box(1, '待办事项', 'icon-notice-backlog', '#64B5F6'),
  box(2, '报告', 'icon-notice-Presentation', '#F69264'),
  box(3, '通知', 'icon-notice-notify', ''),
  box(4, '报警', 'icon-baojing', '#FE5D1E'),
];

/** The category page's title for its query `type`; other values have none. */
export function categoryName(type: unknown): string {
  return MESSAGE_CATEGORIES.find((category) => String(category.type) === String(type))?.name ?? '';
}
