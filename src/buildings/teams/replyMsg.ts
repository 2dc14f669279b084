/** The server's own text of a reply, when it sends one. */
export const replyMsg = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');
