import type { FeatureScreen } from '@/core/screen';
import { auth } from '@/core/session';
import type { useFaultStore } from '@/core/store';
import { textOf } from '@/core/tools/text';
import type { TeamChoice } from '@/core/ui/buildingTeamPicker';
import { assignAllFaults, assignFault, batchAssign, type BidAndId } from './api';

type FaultStore = ReturnType<typeof useFaultStore>;

/** What the assignment screen was opened for, from its route. */
export interface AssignFor {
  bid: string;
  from: string;
  faultid: string;
  /** The fault's state when opened from its detail; -1 when the route gives none. */
  flowstatus: number;
  emergencystatus: string;
  checkallSta: string;
}

export function readAssignFor(params: Record<string, unknown>): AssignFor {
  const status = textOf(params.flowstatus);
  return {
    bid: textOf(params.bid),
    from: textOf(params.from),
    faultid: textOf(params.faultid),
    flowstatus: status === '' || Number.isNaN(Number(status)) ? -1 : Number(status),
    emergencystatus: textOf(params.emergencystatus) === '1' ? '1' : '0',
    checkallSta: textOf(params.checkallSta),
  };
}

/** The choice kept for the manual fault report, to start the picker from. */
export const keptChoice = (fault: FaultStore) => ({
  userid: fault.assignUserId,
  userName: fault.assignUserName,
  phone: fault.executorPhone,
  orgCode: fault.targetOrgCode,
});

/**
 * "完成" with a person chosen. Resolves true when the screen is to go back; a failed request
 * toasts (through `screen.call`) and keeps the screen, so "完成" can be tapped again.
 */
export async function finishAssignment(
  screen: FeatureScreen,
  fault: FaultStore,
  to: AssignFor,
  chosen: TeamChoice,
): Promise<boolean> {
  switch (to.from) {
    case 'faultRepairDetail':
      // The form reads these in turn; each is written after the one before.
      await fault.setFault({ name: 'assignUserId', pa: chosen.userid });
      await fault.setFault({ name: 'assignUserName', pa: chosen.userName });
      await fault.setFault({ name: 'targetOrgCode', pa: chosen.orgCode });
      await fault.setFault({ name: 'executorPhone', pa: chosen.phone });
      return true;
    case 'faultDetail':
      return assignOne(screen, fault, to, chosen);
    case 'faultlist':
      return assignChosen(screen, fault, to, chosen);
    default:
      return false;
  }
}

async function assignOne(screen: FeatureScreen, fault: FaultStore, to: AssignFor, chosen: TeamChoice) {
  const reply = await screen.write(
    assignFault(
      to.bid,
      to.faultid,
      { assignerId: chosen.userid, targetOrgCode: chosen.orgCode, executorPhone: chosen.phone },
      to.emergencystatus,
    ),
    { landed: () => assignedInLists(fault, to, chosen) },
  );
  if (!reply) return false;
  screen.root.toastTip('指派成功');
  return true;
}

/** The lists behind show the assignment, even when its reply comes after the picker was left. */
async function assignedInLists(fault: FaultStore, to: AssignFor, chosen: TeamChoice): Promise<void> {
  if (to.flowstatus === 0) {
    // Out of the untreated tab first, so a quick reload of the next tab cannot show it twice.
    await fault.deleteResultArray({ name: 'resultAllArray1', faultId: to.faultid });
    await fault.bumpRefreshArray2();
  } else if (to.flowstatus >= 1 && to.flowstatus <= 3) {
    const me = auth.user()?.user.userid;
    await fault.modifyResultArray({
      name: 'resultAllArray2',
      faultId: to.faultid,
      assignToMyself: me !== undefined && String(me) === String(chosen.userid) ? 1 : 0,
      assigner: chosen.userName,
    });
  }
}

async function assignChosen(screen: FeatureScreen, fault: FaultStore, to: AssignFor, chosen: TeamChoice) {
  const handed = fault.havechoosefault;
  // Without the list's hand-over (the screen was reloaded) there is nothing to assign.
  if (!handed) {
    screen.root.toastTip('请返回故障列表重新选择');
    return false;
  }
  const faultlist = handed.faultlist as unknown as BidAndId[];
  const reply = await screen.write(
    to.checkallSta === 'Y'
      ? assignAllFaults(chosen.userid, chosen.orgCode, to.bid)
      : batchAssign(chosen.userid, faultlist),
    {
      landed: () =>
        fault.setFault({ name: 'havechoosefault', pa: { faultlist: handed.faultlist, deal: true } }),
    },
  );
  if (!reply) return false;
  screen.root.toastTip('故障已指派成功');
  return true;
}
