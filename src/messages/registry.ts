/** The two overview pages draw a type with their own colours. */
export type RegistryPage = 'groups' | 'category';

/** How a message type is shown and which list screen holds its messages. */
export interface MessageType {
  typeId: string;
  title: string;
  /** The name of the type's list route. */
  route: string;
  /** A sprite icon, drawn white on the colour. */
  icon: string;
  colour: string;
}

type Row = [typeId: string, title: string, route: string, icon: string, groups: string, category: string];

// The groups page shows nine-small-unit messages with the category page's colour, and the
// extinguisher type is listed too, so that every type the server sends opens its list.
const ROWS: Row[] = [
  ['1', '系统消息', 'noticesystem', 'icon-announcement', '#64B5F6', 'rgb(100, 181, 246)'],
  ['2', '团队消息', 'noticeapplyteam', 'icon-o-group', '#8A97D2', '#A859CF'],
  ['3', '建筑', 'noticebuilding', 'icon-building1', '#8DD789', '#7AD44B'],
  ['4', '火警', 'noticefire', 'icon-o-alarm', '#FE5D1E', '#F56262'],
  ['5', '故障', 'noticefault', 'icon-o-guzhang', '#FFA20A', '#FFB74D'],
  ['6', '监管', 'noticemanager', 'icon-o-jianguan', '#1EA2FE', '#00DDAB'],
  ['7', '维保', 'noticewb', 'icon-o-weibao', '#9575CD', '#A859CF'],
  ['8', '月报', 'noticemonthly', 'icon-yuebao', '#ba68c8', 'rgb(198, 150, 222)'],
  ['9', '灭火器', 'noticeextinguisher', 'icon-miehuoqi', '#F56262', '#F56262'],
  ['10', '巡检', 'noticeinspection', 'icon-o-xunjian', '#00E2FF', 'rgb(51, 236, 226)'],
  ['11', '电气安全', 'noticeelectricalsafety', 'icon-o-electricalsafety', '#FCB242', '#FCB242'],
  ['12', '可燃气体', 'noticecombustiblegas', 'icon-o-keranqiti', '#FF711D', '#FF711D'],
  ['13', '水系统', 'noticewatersystem', 'icon-o-watersys', '#64B5F6', '#64B5F6'],
  ['14', '业主无忧', 'noticeproprietor', 'icon-o-proprietor', '#A859CF', 'rgb(98, 135, 255)'],
  ['15', '联动', 'noticelinkage', 'icon-o-linkage', '#80CBC4', '#2BD5CB'],
  ['19', '九小单位', 'noticenine', 'icon-notice-jxdw', '#80CBC4', '#80CBC4'],
  ['20', '隐患', 'noticedefect', 'icon-o-defect', '#FE743E', '#FF8454'],
  ['21', '守护计划', 'noticeguardplan', 'icon-o-guardplan', '#FF8454', '#FF8454'],
  ['22', '智能维保', 'noticeZnwb', 'icon-o-znweibao', '#2BD5CB', '#2BD5CB'],
  ['23', '气体灭火系统', 'noticeqitigangping', 'icon-qitigangping', '#FF543C', '#FF543C'],
  ['24', '位移传感器', 'noticeweiyi', 'icon-weiyi', '#FE743E', '#FE743E'],
];

const entry = (row: Row, page: RegistryPage): MessageType => ({
  typeId: row[0],
  title: row[1],
  route: row[2],
  icon: row[3],
  colour: page === 'groups' ? row[4] : row[5],
});

/** Each page's copy of the registry, by the type as text. */
export const messageTypeRegistry: Record<RegistryPage, ReadonlyMap<string, MessageType>> = {
  groups: new Map(ROWS.map((row) => [row[0], entry(row, 'groups')])),
  category: new Map(ROWS.map((row) => [row[0], entry(row, 'category')])),
};

/** The page's entry for a type; 4 and "4" find the same one. Null for a type the app does not know. */
export function choose(page: RegistryPage, typeId: unknown): MessageType | null {
  if (typeof typeId !== 'string' && typeof typeId !== 'number') return null;
  return messageTypeRegistry[page].get(String(typeId).trim()) ?? null;
}
