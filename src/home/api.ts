import { resource } from '@/core/http';
import type { BuildingCountReply, UserAppRow, VoiceVerdict } from './types';
import type { MyApp } from './editor/myApps';

const get = <T>(path: string, pa?: Record<string, unknown>) =>
  resource.send<T>({ url: resource.SERVERROOT + path, method: 'get', pa });

/** Where a voice recording is uploaded (through the phone's file transfer). */
export const voiceUploadAddress = () => encodeURI(resource.SERVERROOT + '/platform/file/uploadVoice');

/** The user's own apps in the current team, in his order. */
export const userApps = () => get<UserAppRow[]>('/platform/center/user/applist');

/** How many buildings of the current team have the app, and the building when it is one. */
export const appBuildingCount = (appCode: string) =>
  get<BuildingCountReply>('/platform/building/base/listNum', { appCode });

/** Saves the user's own apps in the current team, in display order. */
export const saveUserApps = (applist: MyApp[]) =>
  resource.send({
    url: resource.SERVERROOT + '/platform/center/user/modify/app',
    method: 'post',
    body: { applist },
  });

/** Whether the platform can show the data an edited voice request asks for. */
export const analyzeVoiceText = (ocode: string, text: string) =>
  resource.send<VoiceVerdict>({
    url: resource.SERVERROOT + '/platform/center/voice/analyzeTextByEdit',
    method: 'post',
    body: { ocode, text },
  });
