import { resource } from '@/core/http';

/** The maintenance family's GET and POST under the server root; a time-out only where one is given. */
const at = (path: string) => resource.SERVERROOT + path;

export const get = <T>(path: string, pa?: Record<string, unknown>) =>
  resource.send<T>({ url: at(path), method: 'get', ...(pa ? { pa } : {}) });

export const post = (path: string, body: object, timeout?: number) =>
  resource.send<unknown>({ url: at(path), method: 'post', body, ...(timeout ? { timeout } : {}) });
