import { recordsOf, textOf } from '@/core/tools/text';

/** One question of the check dictionary with the answer given: true "是", false "否". */
export interface CheckAnswer {
  itemId: unknown;
  title: string;
  check: boolean;
}

/** The dictionary's good rows, every answer "是". */
export function answersOf(data: unknown): CheckAnswer[] {
  return recordsOf(data).map((row) => ({ itemId: row.id, title: textOf(row.title), check: true }));
}

/** The check as posted: abnormal as soon as one answer is "否". */
export function checkBody(
  answers: CheckAnswer[],
  fields: { deviceId: string; checkCycle: string; remark: string; photos: unknown[] },
) {
  return {
    deviceId: fields.deviceId,
    checkResult: answers.some((answer) => !answer.check) ? 1 : 0,
    checkCycle: fields.checkCycle,
    remark: fields.remark,
    checkItemList: answers.map((answer) => ({
      itemId: answer.itemId,
      result: answer.check ? 0 : 1,
      title: answer.title,
    })),
    checkAttacheList: fields.photos,
  };
}
