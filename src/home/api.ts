import { resource } from '@/core/http';
import type { BuildingCountReply, UserAppRow } from './types';

const get = <T>(path: string, pa?: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

/** The user's own apps in the current team, in his order. */
export const userApps = () => get<UserAppRow[]>('/platform/center/user/applist');

/** How many buildings of the current team have the app, and the building when it is one. */
export const appBuildingCount = (appCode: string) =>
  get<BuildingCountReply>('/platform/building/base/listNum', { appCode });
