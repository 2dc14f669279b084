import { h, reactive, render, type AppContext, type Component } from 'vue';
import { tapEffect } from '@/core/screen/tapEffect';

/** How long a closed popup's element stays, so its closing movement can finish. */
export const REMOVE_AFTER_MS = 300;

/** What a popup component receives: its open flag and the options merged in by the callers. */
export interface PopupState<Options> {
  show: boolean;
  options: Options;
}

/** The events a popup component emits: a choice, or any other close. */
export interface PopupProps<Options, Choice> {
  state: PopupState<Options>;
  onConfirm?: (choice: Choice) => void;
  onDismiss?: () => void;
}

export interface PopupPlugin<Options, Choice> {
  /** Opens the popup (reusing the open one); resolves with the choice, rejects on any other close. */
  open(options?: Partial<Options>): Promise<Choice>;
  /** Closes the open popup as if it were cancelled; nothing without one. */
  close(): void;
  /** True while an instance exists and has not settled. */
  readonly isOpen: boolean;
}

interface Instance<Options, Choice> {
  state: PopupState<Options>;
  settle: { resolve: (choice: Choice) => void; reject: (reason: string) => void } | null;
  dismiss(): void;
}

let sharedContext: AppContext | null = null;

/** Lets popups see the app's plugins and global components. */
export function usePopupContext(context: AppContext | null): void {
  sharedContext = context;
}

/**
 * One popup at a time: created on demand at the end of the page body, and removed 300 ms after it closes.
 * `prepare` turns a caller's options into what is merged into the open instance.
 */
export function createPopupPlugin<Options extends object, Choice>(
  component: Component<PopupProps<Options, Choice>>,
  reason: string,
  defaults: () => Options,
  prepare: (current: Options, given: Partial<Options>) => Partial<Options> = (_current, given) => given,
): PopupPlugin<Options, Choice> {
  let current: Instance<Options, Choice> | null = null;

  function create(): Instance<Options, Choice> {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const state = reactive({ show: false, options: defaults() }) as PopupState<Options>;

    const remove = () =>
      setTimeout(() => {
        render(null, container);
        container.remove();
      }, REMOVE_AFTER_MS);

    const instance: Instance<Options, Choice> = {
      state,
      settle: null,
      dismiss() {
        if (!state.show) return;
        state.show = false;
        tapEffect();
        instance.settle?.reject(reason);
        remove();
      },
    };
    const confirm = (choice: Choice) => {
      if (!state.show) return;
      state.show = false;
      tapEffect();
      instance.settle?.resolve(choice);
      remove();
    };

    const vnode = h(component, { state, onConfirm: confirm, onDismiss: instance.dismiss });
    vnode.appContext = sharedContext;
    render(vnode, container);
    return instance;
  }

  return {
    open(given = {}) {
      const instance = (current ??= create());
      Object.assign(instance.state.options, prepare(instance.state.options, given));
      if (!instance.state.show) tapEffect();
      instance.state.show = true;
      return new Promise<Choice>((resolve, reject) => {
        // Only the newest caller hears the outcome; an earlier caller's promise stays pending.
        instance.settle = {
          resolve: (choice) => {
            if (current === instance) current = null;
            resolve(choice);
          },
          reject: (why) => {
            if (current === instance) current = null;
            reject(why);
          },
        };
      });
    },
    close() {
      current?.dismiss();
    },
    get isOpen() {
      return current !== null;
    },
  };
}
