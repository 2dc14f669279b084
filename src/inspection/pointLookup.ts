/*
 * Turns a point id read from a tag into the next screen. The point is fetched, its check contents
 * are set to normal and it is put in the store as scanningInfo; lookupStep then picks the branch.
 * The returned value tells the reader whether to wait for another tag or regard its work as
 * finished.
 */
import type { Router } from 'vue-router';
import { openRoute } from '@/core/router/navigate';
import type { FeatureScreen } from '@/core/screen';
import { useInspectionStore } from '@/core/store';
import { textOf } from '@/core/tools/text';
import { alertBox, confirmBox } from '@/core/ui/dialog';
import { pointDetail } from './api';
import { allNormal, lookupStep } from './rules';
import { isRecord } from '@/core/tools';

export type TagReader = 'qr' | 'nfc';

/** How a lookup ended for the reader: "free" waits for the next tag; "done" opened, asked or went back. */
export type LookupEnd = 'free' | 'done';

export interface LookupContext {
  screen: FeatureScreen;
  router: Router;
  reader: TagReader;
  /** The reader's building, as its route gave it. */
  bid: string;
  /** Leaves the reader. */
  back: () => void;
}

/** Looks the tag's point up and takes the patrol where the point's state leads. */
export async function pointLookup(context: LookupContext, pid: string): Promise<LookupEnd> {
  const { screen, router, reader, bid, back } = context;
  let failure = '';
  const reply = await screen.call(pointDetail(bid, pid), { onFail: (failed) => (failure = failed.msg) });
  if (failure) {
    await alertBox(failure);
    // An NFC reader stays open after a failed call, so the next tag can be tried; the other reader
    // is left.
    if (reader === 'nfc') return 'free';
    back();
    return 'done';
  }
  const data = reply?.data;
  if (!reply || !isRecord(data)) return 'free';
  const point = allNormal(data);
  // Stored before the branches, so a screen opened below finds this point already there.
  await useInspectionStore().setInspection({ name: 'scanningInfo', pa: point });
  const partDayId = textOf(point.partDayId);
  const go = (name: string, params: Record<string, unknown>) => void openRoute(router, { name, params });

  switch (lookupStep(point)) {
    case 'newPoint':
      if (!(await confirmBox('发现新的巡检点位，是否新增点位？'))) return 'free';
      // This step means the point's own bid is 0, so the reader's building is passed instead; the
      // next case can use the point's.
      go('positiondetail', { bid, pid, flag: 'true' });
      return 'done';
    case 'complete':
      await alertBox('需要完善该巡检点位相关信息，才能够继续使用哦', '巡检功能已升级', '完善点位信息');
      go('positiondetail', {
        bid: textOf(point.bid),
        pid: textOf(point.pid),
        flag: 'false',
        completePoint: true,
      });
      return 'done';
    case 'noTask':
      await alertBox('任务未生成，无法进行巡检');
      back();
      return 'done';
    case 'toDo':
      go('addDailyinspection', {
        bid,
        tagid: textOf(point.tagid),
        partDayId,
        ...(reader === 'qr' ? { partDaystatus: textOf(point.partDaystatus) } : {}),
      });
      return 'done';
    case 'done':
      // For a patrol already done, a QR scan opens the add screen with status "2", while an NFC
      // read opens the record view.
      if (reader === 'qr') {
        go('addDailyinspection', { bid, tagid: textOf(point.tagid), partDayId, partDaystatus: '2' });
      } else {
        go('showdailyinspection', { bid: textOf(point.bid), partDayId, hasSync: point.hassync });
      }
      return 'done';
    // Reached for a status other than 0 or 2, for example 3 or none at all.
    default:
      await alertBox('服务器异常');
      back();
      return 'done';
  }
}
