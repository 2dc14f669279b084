import { bridge } from './index';

/**
 * What of a phone number may reach the dialler: a leading "+" and the digits. Anything else from
 * the server (blanks, dashes, letters, a "#" or ";" that dial codes) is dropped.
 */
export function dialableNumber(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return (text.startsWith('+') ? '+' : '') + digits;
}

/** Calls the number; false (and nothing opens) when it holds no digits. */
export function callPhone(phone: unknown): boolean {
  const number = dialableNumber(phone);
  const telephone = bridge().telephone;
  if (number === '' || !telephone) return false;
  telephone.dial(number);
  return true;
}
