import type { ChartInstance } from './engine';

export type { ChartInstance };

// The library arrives with the first chart drawn, never at start-up.
let engine: Promise<typeof import('./engine')> | null = null;

export function loadChartEngine(): Promise<typeof import('./engine')> {
  engine ??= import('./engine');
  return engine;
}
