import { bottomChoose } from '@/core/ui/popups';

/** One value from a bottom picker, standing at the current one; null when cancelled or empty. */
export async function pickOne(title: string, values: string[], current: string): Promise<string | null> {
  if (values.length === 0) return null;
  try {
    const [value] = await bottomChoose({
      title,
      pickerArr: [{ values, defaultIndex: Math.max(0, values.indexOf(current)) }],
    });
    return value === undefined ? null : String(value);
  } catch {
    return null;
  }
}
