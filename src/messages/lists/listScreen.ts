import { defineComponent, h, type Component } from 'vue';
import MessageList from './MessageList.vue';
import { LIST_MEMBERS, type ListMember } from './members';

/** A member's screen, under its keep-alive name. */
export function listScreen(member: ListMember): Component {
  return defineComponent({ name: member.component, setup: () => () => h(MessageList, { member }) });
}

/** The list screens by route name. */
export const listScreens: Record<string, Component> = Object.fromEntries(
  LIST_MEMBERS.map((member) => [member.route, listScreen(member)]),
);
