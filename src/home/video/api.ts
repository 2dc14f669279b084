/*
 * Asks the server for one page of a building's cameras, narrowed by a search text.
 */
import { resource } from '@/core/http';
import type { VideoRecord } from './types';

export const cameras = (query: { bid: string; page: number; limit: number; search: string }) =>
  resource.send<VideoRecord[]>({
    url: resource.SERVERROOT + '/platform/video/base/list',
    method: 'get',
    pa: { ...query },
  });
