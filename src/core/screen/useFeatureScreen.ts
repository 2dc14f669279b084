import { getCurrentInstance, inject, onActivated, onMounted, ref, type Ref } from 'vue';
import { matchedRouteKey, useRouter } from 'vue-router';
import { registerScreenBack, useAppRoot, type AppRoot } from '@/core/app/appRoot';
import { resource, type Failure, type ReplyEnvelope, type ResourceRequest } from '@/core/http';
import { popIncludeArr, pushIncludeArr } from '@/core/tools/includeTool';
import { toastTip } from '@/core/ui/toast';
import { changebackstyle } from './direction';
import { FEATURE_ROOT, type FeatureRootApi } from './keys';

export interface FeatureScreenOptions {
  /** The keep-alive name; the component's own name when left out. */
  name?: string;
  /** Status-bar colour while the screen shows. */
  statusColor?: string;
  /** The screen's own back, in place of one step back; `leave(steps)` does the common part. */
  back?: () => void;
}

export interface FeatureScreen {
  root: FeatureRootApi;
  app: AppRoot;
  /** Requests still running; the header spinner shows while it is above 0. */
  tipshow: Ref<number>;
  back(): void;
  /** Leaves the whole area through the root. */
  close(): void;
  /** Forgets this screen and goes back the given steps, sliding backwards. */
  leave(steps?: number): void;
  /** A request counted in `tipshow`; a failure goes to the root's toast unless `fail` takes it. */
  request<T = unknown>(
    request: ResourceRequest,
    ok: (reply: ReplyEnvelope<T>) => void,
    fail?: (failure: Failure) => void,
  ): void;
}

/** A screen outside any root still works; it just keeps nothing alive. */
function detachedRoot(): FeatureRootApi {
  return { name: '', includeArr: ref(''), toastTip, closeAll: () => {} };
}

/** The conventions of every child screen of a feature root or tab root. */
export function useFeatureScreen(options: FeatureScreenOptions = {}): FeatureScreen {
  const instance = getCurrentInstance();
  const name = options.name ?? instance?.type.name ?? '';
  const statusColor = options.statusColor ?? '#FFFFFF';
  const router = useRouter();
  const app = useAppRoot();
  const root = inject(FEATURE_ROOT, null) ?? detachedRoot();
  const record = inject(matchedRouteKey, null)?.value;
  const tipshow = ref(0);

  function leave(steps = 1): void {
    root.includeArr.value = popIncludeArr(root.includeArr.value, name);
    changebackstyle();
    router.go(-steps);
  }

  const back = () => (options.back ? options.back() : leave(1));

  function close(): void {
    changebackstyle();
    root.closeAll();
  }

  function bind(): void {
    app.setBackListener(back);
    app.setStatusColor(statusColor);
  }

  if (record) registerScreenBack(record, back);

  onMounted(() => {
    if (name) root.includeArr.value = pushIncludeArr(root.includeArr.value, name);
    bind();
  });
  onActivated(bind);

  function request<T>(
    request: ResourceRequest,
    ok: (reply: ReplyEnvelope<T>) => void,
    fail?: (failure: Failure) => void,
  ): void {
    tipshow.value += 1;
    resource.resourceUnit<ReplyEnvelope<T>>(
      request,
      (reply) => {
        tipshow.value -= 1;
        ok(reply);
      },
      (failure) => {
        tipshow.value -= 1;
        if (fail) fail(failure);
        else root.toastTip(failure.msg);
      },
    );
  }

  return { root, app, tipshow, back, close, leave, request };
}
