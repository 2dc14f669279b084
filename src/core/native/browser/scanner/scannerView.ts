/**
 * Builds the scanner's screen from plain elements and returns the calls that drive it, leaving
 * camera and scan state to the caller. scannerView() attaches the screen to the body at once, so
 * it is visible before any handler is registered. The caller plays the camera stream in video,
 * writes messages and results to one shared text line, and ends with remove(), which also takes
 * away the styles, as they sit inside the root element.
 */
export interface ScannerView {
  video: HTMLVideoElement;
  setMessage(text: string): void;
  /** null hides the torch button (no torch on this camera); otherwise shows it on or off. */
  setTorch(on: boolean | null): void;
  showResult(text: string): void;
  /**
   * Handlers are added, not replaced: registering twice runs both on a click.
   */
  onClose(handler: () => void): void;
  onSwitchCamera(handler: () => void): void;
  onTorch(handler: () => void): void;
  onAlbum(handler: () => void): void;
  remove(): void;
}

/**
 * The message starts 136px below the frame's centre line: 120px for half the frame's height and
 * 16px to clear its edge. min-height:0 lets the video shrink so that the bars keep their place.
 */
const STYLE = `
.code-scanner{position:fixed;inset:0;z-index:3000;background:#000;color:#fff;display:flex;flex-direction:column;font-size:15px}
.code-scanner video{flex:1;width:100%;min-height:0;object-fit:cover}
.code-scanner-bar{display:flex;align-items:center;justify-content:space-between;height:46px;padding:0 12px;padding-top:env(safe-area-inset-top)}
.code-scanner-bar b{font-weight:normal;font-size:17px}
.code-scanner button{background:none;border:0;color:#fff;font-size:15px;padding:8px}
.code-scanner-frame{position:absolute;left:50%;top:45%;width:240px;height:240px;margin:-120px 0 0 -120px;border:2px solid rgba(255,255,255,.8);border-radius:8px;pointer-events:none}
.code-scanner-message{position:absolute;left:16px;right:16px;top:calc(45% + 136px);text-align:center;word-break:break-all}
.code-scanner-tools{display:flex;justify-content:space-around;height:72px;align-items:center;padding-bottom:env(safe-area-inset-bottom)}
`;

function button(doc: Document, text: string, name: string): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = text;
  // Becomes the data-scanner attribute, which identifies a button independently of its label.
  element.dataset.scanner = name;
  return element;
}

/** The scanner's own screen, plain DOM so it needs nothing of the app around it. */
export function scannerView(doc: Document): ScannerView {
  const root = doc.createElement('div');
  root.className = 'code-scanner';
  root.setAttribute('role', 'dialog');
  const style = doc.createElement('style');
  style.textContent = STYLE;

  const bar = doc.createElement('div');
  bar.className = 'code-scanner-bar';
  const close = button(doc, '取消', 'close');
  const title = doc.createElement('b');
  title.textContent = '扫码';
  const switchCamera = button(doc, '切换', 'switch');
  bar.append(close, title, switchCamera);

  const video = doc.createElement('video');
  // Mobile browsers let a video start by itself only when muted, and iPhones play it full screen
  // unless it is marked as inline.
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  const frame = doc.createElement('div');
  frame.className = 'code-scanner-frame';
  const message = doc.createElement('div');
  message.className = 'code-scanner-message';

  const tools = doc.createElement('div');
  tools.className = 'code-scanner-tools';
  const torch = button(doc, '打开手电筒', 'torch');
  // Stays hidden until setTorch() is given true or false.
  torch.hidden = true;
  const album = button(doc, '相册', 'album');
  tools.append(torch, album);

  root.append(style, bar, video, frame, message, tools);
  doc.body.appendChild(root);

  return {
    video,
    setMessage: (text) => void (message.textContent = text),
    setTorch(on) {
      torch.hidden = on === null;
      // The label names what the next press does: with the torch on it offers to turn it off.
      torch.textContent = on ? '关闭手电筒' : '打开手电筒';
    },
    showResult(text) {
      // Set as textContent, so a code holding markup shows as its literal characters.
      message.textContent = text;
      tools.hidden = true;
    },
    onClose: (handler) => close.addEventListener('click', handler),
    onSwitchCamera: (handler) => switchCamera.addEventListener('click', handler),
    onTorch: (handler) => torch.addEventListener('click', handler),
    onAlbum: (handler) => album.addEventListener('click', handler),
    remove: () => root.remove(),
  };
}
