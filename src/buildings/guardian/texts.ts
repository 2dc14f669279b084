/*
 * Holds the fixed texts of the guardian screens: the questions with their answers, the claim steps
 * and the two agreements. The agreements are put together once, when the module loads, from a
 * shared opening, shared rules and one clause of their own.
 */
import type { NoticeType } from './types';

export interface Question {
  question: string;
  answer: string;
}

/**
 * The 60 points are written out here and in clause 4.1 of the fire agreement. They do not follow
 * `GUARD_SCORE`, so a new threshold means changing all three places.
 */
export const FIRE_QUESTIONS: Question[] = [
  {
    question: '建筑如何加入火灾意外保障？',
    answer:
      '建筑完成认证并接入平台的消防物联网监测后，由平台为其开通守护计划。建筑安全评分达到60分及以上时，火灾意外保障自动生效，无需另行申请。',
  },
  {
    question: '火灾意外保障需要付费吗？',
    answer: '不需要。火灾意外保障由平台联合保险机构免费提供，建筑所属团队无需支付任何费用。',
  },
  {
    question: '火灾扑救产生的费用是否在保障范围内？',
    answer:
      '在保障生效期间发生火灾事故的，为扑救火灾、抢救人员和防止损失扩大而产生的合理必要费用，可在保障额度内申请赔付，具体以须知条款为准。',
  },
  {
    question: '如何提高建筑的安全评分？',
    answer:
      '及时处理火警、故障和隐患，按时完成日常巡检、月度防火检查和维护保养，保持设备在线，都能提高建筑的安全评分。可在建筑首页进行智能体检，查看扣分项和整改建议。',
  },
];

export const PLATFORM_QUESTIONS: Question[] = [
  {
    question: '什么是平台功能保障？',
    answer:
      '平台功能保障针对平台或其监测设备未能及时报告火情的情形：因平台或设备原因未发出火警通知而造成损失的，可在保障额度内申请赔付。',
  },
  {
    question: '平台功能保障需要付费吗？',
    answer: '不需要。接入平台监测的建筑均可免费享有平台功能保障，保障额度为100万元。',
  },
];

/** The claim steps drawn on the "理赔流程" tab. */
export const CLAIM_STEPS = ['发生事故', '报案登记', '提交材料', '审核定损', '赔付到账'];

export interface Agreement {
  title: string;
  paragraphs: string[];
}

// Every paragraph opens with six no-break spaces, as the agreements are set.
const INDENT = '\u00a0'.repeat(6);
const indented = (paragraphs: string[]) => paragraphs.map((paragraph) => INDENT + paragraph);

const OPENING =
  '本协议由使用守护计划服务的用户（以下简称“用户”）与承保的保险机构（以下简称“保险人”）共同订立。用户开通或使用守护计划服务，即视为已阅读并同意本协议的全部内容。';

/**
 * `first` takes the place of clause 4.1 and must bring its own number, because 4.2 to 4.5 are
 * written out after it.
 */
function rules(first: string): string[] {
  return [
    '一、服务内容',
    '守护计划是平台联合保险人，为接入消防物联网监测的建筑提供的保障服务，保障内容以本协议及保险人出具的保险凭证为准。',
    '二、服务对象',
    '服务对象为在平台完成认证、接入监测设备并正常使用平台服务的建筑及其所属团队。',
    '三、服务期限',
    '服务期限自守护计划开通之日起计算，至建筑停止使用平台服务或守护计划终止之日止。',
    '四、细则',
    first,
    '4.2 申请理赔时，须提供消防救援机构出具的火灾事故认定书或火灾事故证明。',
    '4.3 涉及人员受伤的，须提供医疗机构出具的病历及医疗费用发票原件。',
    '4.4 保障相关的建筑评分、设备报警及运行记录，以平台系统记录的数据为准。',
    '4.5 本协议的最终解释权归保险人所有。',
  ];
}

/**
 * The `Record` type demands an agreement for every `NoticeType`, so a new type does not compile
 * without its text.
 */
export const AGREEMENTS: Record<NoticeType, Agreement> = {
  fireguard: {
    title: '守护计划-火灾意外保障用户使用协议',
    paragraphs: indented([
      OPENING,
      ...rules(
        '4.1 每栋建筑的火灾意外保障额度以守护计划页面所示为准。建筑平台安全评分低于60分的，保障自当日0时起暂停；评分恢复至60分及以上后，保障恢复生效。',
      ),
    ]),
  },
  platformguard: {
    title: '守护计划-平台功能保障用户使用协议',
    paragraphs: indented([
      OPENING,
      ...rules(
        '4.1 平台功能保障总额度为100万元，每次事故赔偿限额为50万元，每人赔偿限额为10万元；因事故受伤导致误工的，按每人每天200元给付误工补贴，最长不超过90天。',
      ),
    ]),
  },
};
