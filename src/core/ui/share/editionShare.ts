import { config, DEFAULT_COMPANY_ID } from '@/core/config';
import { bridge } from '@/core/native';

export const LINK_COPIED = '已成功复制链接';
export const LINK_COPY_FAILED = '复制链接失败！';

/** The default edition shares through the sheet; the others copy links instead. */
export function isDefaultEdition(): boolean {
  return config().companyId === DEFAULT_COMPANY_ID;
}

export async function copyLink(link: string, toast: (text: string) => void): Promise<boolean> {
  const clipboard = bridge().clipboard;
  const copied = clipboard
    ? await clipboard.copy(link).then(
        () => true,
        () => false,
      )
    : false;
  toast(copied ? LINK_COPIED : LINK_COPY_FAILED);
  return copied;
}

/** The edition test of the hosts that let the edition decide: open the sheet, or copy the link. */
export async function openOrCopy(
  link: string,
  open: () => void,
  toast: (text: string) => void,
): Promise<void> {
  if (isDefaultEdition()) open();
  else await copyLink(link, toast);
}
