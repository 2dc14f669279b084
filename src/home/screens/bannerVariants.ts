/** The two promotions of the banner detail, chosen by the route's `code`. */
export interface BannerVariant {
  statusColor: string;
  headerColor: string;
  footer: string;
  call: string;
  /** The three pictures, top to bottom: a heading and its lines. */
  panels: { heading: string; lines: string[] }[];
}

const variants: Record<string, BannerVariant> = {
  '1': {
    statusColor: '#3185DD',
    headerColor: '#3185dd',
    footer: '联系我们马上获取解决方案',
    call: '立即拨打热线',
    panels: [
      { heading: '智慧消防解决方案', lines: ['火警、故障、隐患一屏掌握', '7×24 小时在线监测'] },
      { heading: '设备全面接入', lines: ['水系统、电气火灾、可燃气体', '烟感、防火门、消火栓'] },
      { heading: '专业团队服务', lines: ['方案设计、安装调试', '运维培训一站完成'] },
    ],
  },
  '2': {
    statusColor: '#1DA683',
    headerColor: '#1da683',
    footer: '联系我们马上获取守护计划',
    call: '拨打守护热线',
    panels: [
      { heading: '消防守护计划', lines: ['为您的建筑量身定制', '隐患早发现，风险早处置'] },
      { heading: '定期巡检维保', lines: ['专业人员上门巡检', '维保记录随时可查'] },
      { heading: '应急响应', lines: ['火警实时推送', '值守人员第一时间处置'] },
    ],
  },
};

/** The variant of a route code ("1" or "2", as text or number); none for any other. */
export const bannerVariant = (code: unknown): BannerVariant | undefined =>
  Object.prototype.hasOwnProperty.call(variants, String(code)) ? variants[String(code)] : undefined;
