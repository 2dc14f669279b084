/** The user agreement and privacy terms, built from the edition's names and shown as plain text. */

export interface AgreementNames {
  /**
   * The full legal name. It appears twice: in the opening paragraph, and in the last section,
   * where it decides which court hears a dispute.
   */
  companyName: string;
  /**
   * The short name that the opening paragraph declares for the company; the clauses after it use
   * this one for the party to the agreement.
   */
  nickName: string;
  /**
   * The name of the service itself, used for the account, the software and the place where changes
   * are announced.
   */
  platformName: string;
}

/**
 * The smallest unit of the agreement, used alike in the introduction and in the sections.
 */
export interface AgreementBlock {
  /** A paragraph, or a numbered list of sub-items under it. */
  text: string;
  /**
   * Absent or undefined for a plain paragraph, so a reader of the block must check it before
   * looping.
   */
  items?: string[];
}

/**
 * A headed part of the agreement; its blocks are read in list order.
 */
export interface AgreementSection {
  /**
   * Carries its own numeral, such as "三、", so adding or moving a section means renumbering the
   * titles after it by hand.
   */
  title: string;
  blocks: AgreementBlock[];
}

/**
 * The whole text as data without markup, which leaves the layout to whatever displays it.
 */
export interface Agreement {
  /**
   * Stands before the first numbered section and has no heading. Its second paragraph quotes the
   * tick-box wording "我已阅读并接受", so the two have to stay alike.
   */
  introduction: AgreementBlock[];
  sections: AgreementSection[];
}

/**
 * The default edition's names (the row unknown company codes fall back to): the agreement page
 * carries these whatever edition the build is for.
 */
export const DEFAULT_AGREEMENT_NAMES: AgreementNames = {
  companyName: 'Veyra科技有限公司',
  nickName: 'Veyra',
  platformName: 'Veyra云',
};

/**
 * Builds a fresh agreement on each call, with the three names as its only input. They are inserted
 * as they come: an empty name would leave a gap in the sentences, not raise an error.
 */
export function buildAgreement({ companyName, nickName, platformName }: AgreementNames): Agreement {
  // Keeps the long text below readable. Without a list the items key is still present, holding
  // undefined.
  const p = (text: string, items?: string[]): AgreementBlock => ({ text, items });
  // The order here is the reading order, and it has to match the numerals written into the titles.
  return {
    introduction: [
      p(
        `${companyName}（以下简称"${nickName}"）依据本协议为用户提供${platformName}服务。本协议是您与${nickName}之间关于注册、登录和使用${platformName}账号及相关服务所订立的协议。`,
      ),
      p(
        `请您在使用前仔细阅读并充分理解本协议，尤其是免除或限制责任的条款。您勾选"我已阅读并接受"并登录，即表示您已接受本协议的全部内容。`,
      ),
    ],
    sections: [
      {
        title: '一、账号登录',
        blocks: [
          p(`您应使用本人手机号码注册和登录${platformName}账号，并妥善保管账号和密码。`),
          p(
            `因您保管不善造成的账号被盗用或信息泄露，由您自行承担后果；发现账号异常时，请立即联系${nickName}。`,
          ),
        ],
      },
      {
        title: '二、服务内容',
        blocks: [
          p(
            `${platformName}为建筑业主、管理单位、维保单位及检查人员提供消防设施监测、火警与故障处置、隐患管理、巡检和维保等服务。具体服务内容以${nickName}实际提供的为准。`,
          ),
        ],
      },
      {
        title: '三、个人信息保护',
        blocks: [
          p(
            `${nickName}重视您的个人信息保护，仅在提供服务所必需的范围内收集和使用您的信息。除下列情形外，${nickName}不会向第三方披露您的个人信息：`,
            [
              '事先获得您的明确授权；',
              '根据法律法规或有权机关的要求；',
              '为维护社会公共利益或公共安全；',
              `为维护${nickName}或其他用户的合法权益所必需，且不违反法律法规。`,
            ],
          ),
          p(`您的个人信息将用于以下用途：`, [
            '识别您的身份并为您提供账号服务；',
            '向您推送火警、故障、隐患等与您相关的消息；',
            '改进和优化服务质量；',
            '法律法规允许的其他用途。',
          ]),
        ],
      },
      {
        title: '四、账号管理',
        blocks: [
          p(
            `${platformName}账号的所有权归${nickName}，您享有账号的使用权。账号仅限本人使用，不得转让、出借或出售。`,
          ),
          p(`如您违反本协议，${nickName}有权暂停或终止向您提供服务。`),
        ],
      },
      {
        title: '五、数据存储',
        blocks: [
          p(
            `${nickName}将在中华人民共和国境内存储您的个人信息和业务数据，并采取合理的安全措施保护数据安全。`,
          ),
          p(`您注销账号后，${nickName}将依法删除或匿名化处理您的个人信息。`),
        ],
      },
      {
        title: '六、风险提示',
        blocks: [
          p(
            `${platformName}的监测数据依赖现场设备和网络，可能因设备故障、网络中断等原因出现延迟或缺失。${platformName}是消防安全管理的辅助工具，不能替代现场值守和消防安全责任。`,
          ),
        ],
      },
      {
        title: '七、知识产权',
        blocks: [
          p(
            `${platformName}的软件、界面、文字、图片及相关内容的知识产权归${nickName}所有。未经书面许可，任何人不得复制、修改或传播。`,
          ),
        ],
      },
      {
        title: '八、法律责任',
        blocks: [
          p(
            `您应遵守法律法规和本协议，不得利用${platformName}从事违法活动。因您的违法或违约行为给${nickName}或他人造成损失的，您应承担赔偿责任。`,
          ),
        ],
      },
      {
        title: '九、不可抗力及其他免责事由',
        blocks: [
          p(
            `因不可抗力、网络运营商故障、黑客攻击、政府管制等${nickName}无法控制的原因导致服务中断或数据丢失的，${nickName}不承担责任，但将尽力减少损失。`,
          ),
        ],
      },
      {
        title: '十、服务变更、中断或终止',
        blocks: [
          p(`${nickName}可根据业务需要变更、中断或终止部分或全部服务，并将以适当方式提前通知。`),
          p(`系统维护或升级期间服务可能暂时中断，${nickName}将尽量选择对您影响较小的时间进行。`),
        ],
      },
      {
        title: '十一、其他',
        blocks: [
          p(
            `本协议的订立、执行和解释适用中华人民共和国法律。因本协议产生的争议，双方应友好协商；协商不成的，提交${companyName}所在地人民法院诉讼解决。`,
          ),
          p(`${nickName}有权修订本协议，修订后的协议在${platformName}内公布后生效。`),
        ],
      },
    ],
  };
}
