/**
 * The one entry to the app-wide loading overlay and toast. Both block touches to the screen
 * below while they show. A toast stays 2 s (unless the call gives its own duration) and a tap
 * dismisses it; the loading indicator stays until `dismiss`, and a tap does not remove it.
 * One thing shows at a time: showing the indicator or a toast replaces whatever shows, at once;
 * `dismiss` fades it out.
 *
 * | 方法 | 说明 |
 * |---|---|
 * | `show(status?)` | 显示加载中，文字为空时为 "加载中" |
 * | `dismiss()` | 关闭加载；正在显示的提示保留（提示到时或被点击才消失）；没有时什么也不做 |
 * | `dismissToast()` | 关闭正在显示的提示（点击提示时） |
 * | `showToast(text?, durationMs?)` | 居中提示；空文字什么也不做（正在显示的加载保持不变） |
 * | `dismissAndToast(text?)` | 先关闭加载，再提示失败文字 |
 */
export const TOAST_DURATION_MS = 2000;
export const DEFAULT_LOADING_TEXT = '加载中';

export type OverlayState =
  | { kind: 'none' }
  | { kind: 'loading'; text: string }
  | { kind: 'toast'; text: string; id: number };

type Listener = () => void;

let state: OverlayState = { kind: 'none' };
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let nextToastId = 1;
const listeners = new Set<Listener>();

function set(next: OverlayState): void {
  state = next;
  for (const l of [...listeners]) l();
}

function clearToastTimer(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
}

export class LoadingDialogHelper {
  static show(status?: string | null): void {
    clearToastTimer();
    set({ kind: 'loading', text: status ? status : DEFAULT_LOADING_TEXT });
  }

  /** Closes the loading indicator; a toast that shows stays (a screen closing right after its success toast). */
  static dismiss(): void {
    if (state.kind === 'loading') set({ kind: 'none' });
  }

  /** Takes the toast away: the user tapped it. */
  static dismissToast(): void {
    if (state.kind !== 'toast') return;
    clearToastTimer();
    set({ kind: 'none' });
  }

  /** An empty text shows nothing. */
  static showToast(text?: string | null, durationMs: number = TOAST_DURATION_MS): void {
    if (!text) return;
    clearToastTimer();
    const id = nextToastId++;
    set({ kind: 'toast', text, id });
    toastTimer = setTimeout(() => {
      if (state.kind === 'toast' && state.id === id) set({ kind: 'none' });
    }, durationMs);
  }

  /** Dismisses the overlay, then shows the failure (the toast must not be hidden by the overlay). */
  static dismissAndToast(text?: string | null): void {
    LoadingDialogHelper.dismiss();
    LoadingDialogHelper.showToast(text);
  }

  /** Tests start from nothing shown. */
  static resetForTests(): void {
    clearToastTimer();
    if (state.kind !== 'none') set({ kind: 'none' });
  }

  static get state(): OverlayState {
    return state;
  }

  static subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  }
}
