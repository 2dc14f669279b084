import { recordsOf } from '@/core/tools/text';
import type { QuoteCategory, QuoteOption, QuotesDetails } from './types';

/** To two decimals as fixed-point formatting gives it (a tie away from zero). */
export const cents = (value: number) => Number(value.toFixed(2));

const count = (value: unknown) => {
  const number = Number(value === '' ? 0 : value);
  return Number.isFinite(number) ? number : 0;
};

/** A server category with the screen's fields; items start at 0. Rows that are not records are left out. */
export function quoteCategories(served: unknown): QuoteCategory[] {
  return recordsOf(served).map((entry) => {
    const optionList = recordsOf(entry.optionList).map((option): QuoteOption => ({
      ...option,
      num: 0,
      tprice: 0,
    }));
    return { ...entry, optionList, num: 0, optionPrice: 0, chevronflag: false };
  });
}

export interface QuoteTotals {
  totalNumber: number;
  originalPrice: number;
}

/** Works every line, category and the whole quote out again, in place; rounded after each step. */
export function recalculate(list: QuoteCategory[]): QuoteTotals {
  let totalNumber = 0;
  let originalPrice = 0;
  for (const category of list) {
    category.num = 0;
    category.optionPrice = 0;
    category.chevronflag = false;
    for (const option of category.optionList) {
      const num = count(option.num);
      option.tprice = cents(num * count(option.price));
      totalNumber += num;
      originalPrice = cents(originalPrice + option.tprice);
      if (num > 0) {
        category.num += num;
        category.optionPrice = cents(category.optionPrice + option.tprice);
      }
    }
  }
  return { totalNumber, originalPrice };
}

/** Every count back to 0. */
export function clearQuote(list: QuoteCategory[]): QuoteTotals {
  for (const category of list) for (const option of category.optionList) option.num = 0;
  return recalculate(list);
}

/** The quote the store hands over, when it is one. */
export function handedQuote(value: unknown): QuotesDetails | null {
  const details = value as Partial<QuotesDetails> | null;
  if (!details || !Array.isArray(details.list) || typeof details.originalPrice !== 'number') return null;
  return details as QuotesDetails;
}
