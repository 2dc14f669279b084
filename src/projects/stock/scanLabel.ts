import type { useCodeScanner } from '@/core/native/useCodeScanner';
import { NOT_A_LABEL, parseLabel, type DeviceLabel } from './label';

/**
 * One scan for a device label: the label, or null when the scanner was closed, failed (nothing
 * shown) or read something else (the toast says so).
 */
export async function scanLabel(
  scanner: ReturnType<typeof useCodeScanner>,
  toast: (text: string) => void,
): Promise<DeviceLabel | null> {
  const outcome = await scanner.scan({ formats: ['QR_CODE', 'PDF_417'], resultDisplayMs: 500, beep: true });
  if (outcome.status !== 'done') return null;
  const label = parseLabel(outcome.value.text);
  if (!label) toast(NOT_A_LABEL);
  return label;
}
