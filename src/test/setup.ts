import { afterEach, beforeEach } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { auth } from '@/core/session/auth';
import { loadConfigScript } from './loadConfigScript';

loadConfigScript();

beforeEach(() => {
  window.localStorage.clear();
  auth.reload();
  setActivePinia(createPinia());
});

afterEach(() => {
  window.localStorage.clear();
});
