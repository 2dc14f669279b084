export { counted } from '@/core/screen/counted';

/**
 * A missing or non-string msg gives an empty string, never undefined.
 */
export const replyMsg = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');
