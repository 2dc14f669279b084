import { useRoute } from 'vue-router';
import type { ProjectKindRow, UnitTestRecord } from '../types';
import { isRecord } from '@/core/tools';

/** A record handed over as JSON text in the query; null for anything else. */
export function recordOf<T>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The values the stock-out screens hand each other in the query, read anew on every call. */
export function useStockQuery() {
  const route = useRoute();
  const text = (key: string) => {
    const value = route.query[key];
    return typeof value === 'string' ? value : '';
  };
  return () => ({
    pcid: text('pcid'),
    type: text('type'),
    devNo: text('devNo'),
    typeId: text('typeId'),
    kind: recordOf<ProjectKindRow>(text('deviceString')),
    record: recordOf<UnitTestRecord>(text('deviceEditString')),
  });
}
