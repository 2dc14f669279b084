/**
 * The state labels of event list rows and the role tags of the people pickers; the kind gives the
 * colour and thereby the meaning.
 */
export const BADGE_KINDS = {
  /** A fault under repair; the fire list's handled badge takes this box with the code's colour. */
  treating: { className: 'type-label-treating', color: '#62a8fd' },
  /** An assigned fault, a hazard in progress. */
  repairing: { className: 'type-label-repairing', color: '#b9bfc5' },
  /** "应急", beside the state badge. */
  urgent: { className: 'type-label-repairing veryUrgent', color: '#f56960' },
  /** "已维修", "完成处理"; the role tag "负责人". */
  repaired: { className: 'type-label-repaired', color: '#5aba69' },
  /** The role tag "管理员". */
  manager: { className: 'type-label-repaired label-manager', color: '#2088ec' },
  ignored: { className: 'type-label-ignored', color: '#efb444' },
  reset: { className: 'type-label-reset', color: '#f6a623' },
  /** "超时". */
  overtime: { className: 'overtime', color: '#f5a623' },
} as const;

export type BadgeKind = keyof typeof BADGE_KINDS;
