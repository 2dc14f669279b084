/*
 * Binds the HTTP unit to the app's configuration, fetch transport, session headers, network state,
 * toast and logout. The unit is built once, when a member of `resource` is first used, and then
 * shared, so importing this module reads no configuration.
 */
import { config } from '@/core/config';
import { bridge } from '@/core/native';
import { requestHeaders } from '@/core/session/headers';
import { forceOut } from '@/core/session/logout';
import { toastTip } from '@/core/ui/toast';
import { createResource, type Resource } from './resource';
import { fetchTransport } from './transport';

export type { ResourceRequest, ReplyEnvelope, Failure, OnSuccess, OnFailure } from './types';
export type { Resource, SendOutcome } from './resource';
export * from './messages';

/** Refreshes the phone's connection type without waiting and answers from the last known one. */
function online(): boolean {
  // Without a network part in the bridge the phone counts as online, so requests are not held
  // back.
  const network = bridge().network;
  if (!network) return true;
  network.refresh();
  return network.type() !== 'none';
}

let unit: Resource | null = null;

function instance(): Resource {
  unit ??= createResource({
    config: config(),
    transport: fetchTransport,
    storedHeaders: requestHeaders,
    online,
    toast: toastTip,
    // Not awaited: the unit goes on while the logout runs.
    endLogin: (message) => void forceOut('loginmore', message),
  });
  return unit;
}

/** The app's one HTTP unit, built on first use from the configuration of static/config.js. */
export const resource = {
  // Getters rather than plain values, because reading them here would build the unit at import.
  get SERVERROOT() {
    return instance().SERVERROOT;
  },
  get WEBURL() {
    return instance().WEBURL;
  },
  get version() {
    return instance().version;
  },
  get config() {
    return instance().config;
  },
  resourceUnit: ((...args) => instance().resourceUnit(...args)) as Resource['resourceUnit'],
  dealREsponse: ((...args) => instance().dealREsponse(...args)) as Resource['dealREsponse'],
  checkConnection: () => instance().checkConnection(),
  send: ((request) => instance().send(request)) as Resource['send'],
};
