/*
 * Mounts a single message card with missing or wrongly typed fields and checks the avatar letter,
 * headline and content lines it still draws.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { MessageRecord } from '../types';
import MessageCard from './MessageCard.vue';
import type { ListMember } from './members';

const member: ListMember = {
  route: 'noticebuilding',
  component: 'noticebuilding',
  title: '建筑',
  path: '/platform/msg/msgList',
  teamLine: true,
  avatar: 'letter',
  split: true,
};

/**
 * The cast lets a row carry types that `MessageRecord` would refuse.
 */
const card = (row: Record<string, unknown>) =>
  mount(MessageCard, { props: { row: row as MessageRecord, member, linked: false } });

describe('a message card with odd fields', () => {
  // The avatar takes a whole emoji, not half of its surrogate pair. A semicolon splits the content
  // into lines, while content that is no text leaves one empty line.
  it.each([
    [{ title: '🏢明德大厦', subTitle: '建筑认证', content: '已通过' }, '🏢', '建筑认证', ['已通过']],
    [{ title: '明德大厦', content: '一;二' }, '明', '暂无', ['一', '二']],
    [{ title: 7, subTitle: '', content: { text: 'x' } }, '7', '暂无', ['']],
    [{}, '', '暂无', ['']],
  ])('%o: avatar "%s", headline "%s", lines %o', (row, letter, sub, lines) => {
    const shown = card(row);
    expect(shown.find('.avatar-badge').text()).toBe(letter);
    expect(shown.find('.message-card__sub').text()).toBe(sub);
    expect(shown.findAll('.message-card__content').map((line) => line.text())).toEqual(lines);
  });
});
