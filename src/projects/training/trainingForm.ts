export const CONTENT_HINT = '消防物联网平台、手机app的操作与使用';
export const REMARK_HINT = '本项目自培训日起正式开通正常使用';

interface Areas {
  trainingContent: string;
  remark: string;
}

/** An empty area sends the hint it showed; blanks count as typed. */
export const completedForm = <T extends Areas>(form: T): T => ({
  ...form,
  trainingContent: form.trainingContent === '' ? CONTENT_HINT : form.trainingContent,
  remark: form.remark === '' ? REMARK_HINT : form.remark,
});
