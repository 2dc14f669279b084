/** The longest building name, counted in text units whatever the script, blanks included. */
export const NAME_LIMIT = 15;

/** Why a new building cannot be sent yet; null when it can. Blanks alone count as empty. */
export function newBuildingRefusal(name: string, address: string): string | null {
  if (name.trim() === '' || address.trim() === '') return '信息未填完整,请检查!';
  if (name.length > NAME_LIMIT) return '建筑名称不超过15个汉字长度!';
  return null;
}
