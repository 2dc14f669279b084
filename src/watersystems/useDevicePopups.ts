import { ref, type Ref } from 'vue';
import { usePagedList, type PagedListState } from '@/core/list';
import type { FeatureRootApi } from '@/core/screen/keys';
import { readings, type ReadingRows } from './api';
import type { DeviceSlot } from './types';
import { opensPopup } from './readings';
import { isRecord } from '@/core/tools';

export type PopupKind = 'pump' | 'level' | 'press';

interface DevicePopup<K extends PopupKind> {
  shown: Ref<boolean>;
  list: PagedListState<ReadingRows[K]>;
  /** Pull-down: the rows go before page 1 is asked again. */
  reload(): Promise<void>;
}

export type DevicePopups = { [K in PopupKind]: DevicePopup<K> } & {
  /** The device group of the popup opened last. */
  diffType: Ref<unknown>;
  open(kind: PopupKind, slot: DeviceSlot | undefined): void;
  closeAll(): void;
};

/** The schematic's three popups: the devices of one group, paged until the server has no next page. */
export function useDevicePopups(
  place: { bid: Ref<string>; sysId: number },
  tipshow: Ref<number>,
  root: FeatureRootApi,
): DevicePopups {
  const diffType = ref<unknown>(0);

  function popup<K extends PopupKind>(kind: K): DevicePopup<K> {
    const list = usePagedList<ReadingRows[K]>({
      keepsRow: isRecord,
      style: 'hasNextPage',
      tipshow,
      fetch: ({ page, limit }) =>
        readings(kind, {
          page,
          bid: place.bid.value,
          limit,
          sysId: place.sysId,
          diffType: diffType.value,
        }),
      onFailure: (failure) => root.toastTip(failure.msg),
    });
    const reload = () => {
      list.rows.value = [];
      // A new load drops whatever an earlier one still brings.
      return list.load('top');
    };
    return { shown: ref(false), list, reload };
  }

  const popups = { pump: popup('pump'), level: popup('level'), press: popup('press') };
  return {
    ...popups,
    diffType,
    open(kind, slot) {
      if (!opensPopup(slot)) return;
      diffType.value = slot!.diffType;
      popups[kind].shown.value = true;
      void popups[kind].reload();
    },
    closeAll() {
      for (const each of Object.values(popups)) each.shown.value = false;
    },
  };
}
