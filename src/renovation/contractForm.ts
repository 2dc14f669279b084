import { checkPhone } from '@/core/tools/text';
import type { QuoteCategory, QuotesDetails, SignOrder } from './types';

/** Only white space, the ideographic space included. */
export const isBlankText = (value: string) => value.trim() === '';

/** Which toast a refused form shows: the kit's own, or the root's. */
export type FormProblem = { text: string; by: 'kit' | 'root' };

export interface ContractFields {
  owner: string;
  linkman: string;
  phone: string;
  discountOn: boolean;
  discountPrice: string;
}

/** The first problem of the form, in the order they are checked; null when it may be sent. */
export function formProblem(form: ContractFields, originalPrice: number): FormProblem | null {
  if (isBlankText(form.owner)) return { text: '请输入正确的公司名称', by: 'kit' };
  if (isBlankText(form.linkman)) return { text: '请输入正确的联系人姓名', by: 'kit' };
  if (!checkPhone(form.phone)) return { text: '请输入正确的手机号码', by: 'kit' };
  if (!form.discountOn) return null;
  const discount = form.discountPrice;
  if (discount === '') return { text: '折扣金额不能为空', by: 'root' };
  if (!(Number(discount) > 0)) return { text: '折扣金额必须大于0', by: 'root' };
  if (!/^-?\d+\.?\d{0,2}$/.test(discount)) return { text: '折扣金额不能超过两位小数', by: 'root' };
  if (Number(discount) > originalPrice) return { text: '折扣金额不能大于原价！', by: 'root' };
  return null;
}

/** The bar's two amounts: the total to pay and what the discount saves. */
export function payable(form: Pick<ContractFields, 'discountOn' | 'discountPrice'>, originalPrice: number) {
  if (!form.discountOn || form.discountPrice === '') return { total: String(originalPrice), saved: '0' };
  return { total: form.discountPrice, saved: (originalPrice - Number(form.discountPrice)).toFixed(2) };
}

const counted = (list: QuoteCategory[]) =>
  list.flatMap((category) =>
    category.optionList
      .filter((option) => Number(option.num) > 0)
      .map((option) => ({ offerId: option.offerId, num: Number(option.num), tprice: option.tprice })),
  );

export function orderOf(
  form: ContractFields & { starttime: string; endtime: string },
  bid: string,
  quote: QuotesDetails,
): SignOrder {
  const price = String(quote.originalPrice);
  return {
    owner: form.owner,
    linkman: form.linkman,
    phone: form.phone,
    starttime: form.starttime,
    endtime: form.endtime,
    bid,
    price,
    discount: form.discountOn ? form.discountPrice : price,
    items: counted(quote.list),
  };
}
