import { ref, type Ref } from 'vue';

export interface Prefill {
  /** The field's text: the pieces joined, then whatever the user typed. */
  text: Ref<string>;
  /** Sets pieces by position; when one changes, the field becomes the pieces joined again. */
  set(pieces: Record<number, string>): void;
  reset(): void;
}

/** A field prefilled from pieces that the form's choices set. */
export function usePrefill(count: number): Prefill {
  let pieces: string[] = Array.from({ length: count }, () => '');
  const text = ref('');
  return {
    text,
    set(changes) {
      let changed = false;
      for (const [at, piece] of Object.entries(changes)) {
        if (pieces[Number(at)] === piece) continue;
        pieces[Number(at)] = piece;
        changed = true;
      }
      if (changed) text.value = pieces.join('');
    },
    reset() {
      pieces = pieces.map(() => '');
      text.value = '';
    },
  };
}

export const PURPOSES = [
  { target: 1, targetName: '维护保养' },
  { target: 2, targetName: '设备维修' },
  { target: 3, targetName: '二次装修' },
  { target: 4, targetName: '定期检测' },
] as const;

export const purposePiece = (buildingName: string, targetName: string) =>
  `本次服务对【${buildingName}】进行了【${targetName}】${' '.repeat(7)}`;

export const timePiece = (closeTime: string) => `预计结束时间:${closeTime}${' '.repeat(5)}`;

export const systemsPiece = (names: readonly string[]) =>
  `服务涉及到的系统:${names.map((name) => `${name}、`).join('')}`;

/** The end form's pieces for a choice: completion, replacement, reason. */
export function endPieces(line: 'hasComplete' | 'hasChanged', value: '0' | '1'): Record<number, string> {
  if (line === 'hasComplete')
    return value === '1' ? { 0: '本次服务已完成,', 2: '' } : { 0: '本次服务未完成,', 2: '未完成原因：' };
  return { 1: value === '1' ? `更换以下设备：${' '.repeat(9)}` : `未更换设备。${' '.repeat(8)}` };
}
