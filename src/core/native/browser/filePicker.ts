export interface PickRequest {
  accept: string;
  multiple?: boolean;
  /** Asks for the camera instead of the file list where the browser offers one. */
  capture?: 'environment' | 'user';
}

/** How long after the page gets the focus back a picker that sent no files counts as closed. */
const CLOSED_AFTER_FOCUS_MS = 1500;

/**
 * Opens the browser's file picker. Resolves with the chosen files, or with an empty list when the
 * picker was closed without a choice: the "cancel" event where the browser fires one, else the
 * page getting the focus back without a choice.
 */
export function pickFiles(request: PickRequest, doc: Document = document): Promise<File[]> {
  const win = doc.defaultView ?? window;
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = request.accept;
  input.multiple = request.multiple === true;
  if (request.capture) input.setAttribute('capture', request.capture);
  input.style.display = 'none';
  doc.body.appendChild(input);

  return new Promise((resolve) => {
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (files: File[]) => {
      clearTimeout(focusTimer);
      win.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      clearTimeout(focusTimer);
      // Files that arrived without their change event still count.
      focusTimer = setTimeout(() => finish([...(input.files ?? [])]), CLOSED_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // The focus goes to the picker first; listening only after this turn skips that.
    setTimeout(() => win.addEventListener('focus', onFocus), 0);
    input.click();
  });
}
