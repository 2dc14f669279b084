import type { StandinBus } from './bus';
import type { BusMessages } from './messages';

export interface ControlAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Test control of the bus, under /__standin/bus:
 *   POST /__standin/bus          {address, body}  a message to an address
 *   POST /__standin/bus/token    {userid}         a renewed login token for the user
 *   POST /__standin/bus/organs   {userid}         the user's team list as it now stands
 *   POST /__standin/bus/drop                      the server ends every connection
 */
export function busControl(
  bus: StandinBus,
  messages: BusMessages,
  action: string,
  input: Record<string, unknown>,
): ControlAnswer {
  const userid = Number(input.userid);
  switch (action) {
    case '':
      if (typeof input.address !== 'string' || input.address === '')
        return { status: 400, body: { error: 'address missing' } };
      return { status: 200, body: { ok: true, delivered: bus.push(input.address, input.body) } };
    case 'token': {
      const sent = messages.refreshToken(userid);
      return sent ? { status: 200, body: { ok: true, ...sent } } : unknownUser(userid);
    }
    case 'organs': {
      const sent = messages.pushTeamList(userid);
      return sent ? { status: 200, body: { ok: true, ...sent } } : unknownUser(userid);
    }
    case 'drop':
      bus.dropAll();
      return { status: 200, body: { ok: true } };
    default:
      return { status: 400, body: { error: `unknown bus control ${action}` } };
  }
}

const unknownUser = (userid: number): ControlAnswer => ({
  status: 404,
  body: { error: `no user ${userid}` },
});
