/**
 * The dialog builder every dialog of the app is made with: a centred or bottom dialog over a
 * backdrop (black at 30 %), shown at once, closed by its handle, a tap on the backdrop or the back
 * action. Every dialog takes the back action while it shows; a dialog the app cannot go on without
 * (`mandatory`) takes it and does nothing, and ignores the backdrop too.
 *
 * A dialog belongs to a page (the top one when it opens): it is drawn inside that page, so a page
 * opened from it covers it and back returns to it, still open; it closes when its page leaves the
 * stack. `handle.closed` settles once it has closed, whichever way; `dialogQueue` waits for it.
 *
 * For a moment after it opens, a dialog ignores taps: a tap counts only when its finger (or mouse
 * button) went down on the dialog `TAP_GUARD_MS` or more after it showed, so the second tap of a
 * double tap that opened it, or a finger still down from before, never presses one of its buttons.
 * Clicks without a pointer (the keyboard's) count at once. Once it is closing it takes no tap at all
 * (and says so: `data-dialog-closing`). A dialog closed as a page opens over its page goes without
 * its exit animation, which that page would hide.
 *
 * | 选项 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | content | 对话框内容；函数时收到关闭自己的 `close` | `ReactNode \| ((close: () => void) => ReactNode)` | 必填 |
 * | position | 位置：居中或底部 | `'center' \| 'bottom'` | `'center'` |
 * | width | 宽度（设计单位）；底部对话框为屏宽 | `number` | `300` |
 * | radius | 圆角：数字为像素，或 CSS 长度 | `number \| string` | `8` |
 * | margin | 居中对话框与屏幕边缘的最小间距（像素） | `number` | `0` |
 * | mandatory | 不能被返回键或点击背景关闭 | `boolean` | `false` |
 * | backdropDismissible | 点击背景是否关闭（返回键仍关闭） | `boolean` | `true` |
 * | onDismissed | 被背景点击或返回键关闭时调用（不经过按钮，也不随页面关闭） | `() => void` | — |
 * | onBack | 显示时返回键的动作，代替默认（关闭；mandatory 时什么也不做） | `() => void` | — |
 * | page | 所属页面：画在其中，页面离开时关闭 | `PageEntry \| null` | 当前顶层页面 |
 * | appWide | 属于整个应用：画在所有页面之上，不随页面关闭 | `boolean` | `false` |
 * | testId | 内容外层的 data-testid | `string` | `'app-dialog'` |
 * | background | 对话框的底色（透明时由内容自己画） | `string` | `AppColors.white` |
 * | backdropOpacity | 背景遮罩的黑色不透明度 | `number` | `0.3` |
 */
import { CenterPopup, Mask, Popup } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { backHandlers } from '@/base/framework/back_handler';
import { dialogLayerOf } from '@/base/framework/dialog_layer';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';

import { awaitingUser } from './awaiting_user';
import { DIALOG_BACKDROP_OPACITY, TAP_GUARD_MS } from './dialog_look';

export { DIALOG_BACKDROP_OPACITY } from './dialog_look';
const EXIT_BACKSTOP_MS = 600;

/** How a dialog closed: its handle, a tap on the backdrop, the back action, or its page leaving the stack. */
export type DialogCloseReason = 'dismiss' | 'backdrop' | 'back' | 'page';

export interface AppDialogHandle {
  /** Closes the dialog (with its exit animation); does nothing when it is already closed. */
  dismiss(): void;
  /** True from the moment it is shown until it is dismissed, its backdrop tapped, back pressed or its page closed. */
  readonly isShowing: boolean;
  /** Settles with the reason once the dialog has closed, however it closed. */
  readonly closed: Promise<DialogCloseReason>;
}

export interface AppDialogOptions {
  /** The content, or a function of the dialog's own `close` (so no content reaches for the handle). */
  content: ReactNode | ((close: () => void) => ReactNode);
  position?: 'center' | 'bottom';
  width?: number;
  radius?: number | string;
  margin?: number;
  mandatory?: boolean;
  /** False: a tap on the backdrop does nothing (the back action still closes it). */
  backdropDismissible?: boolean;
  onDismissed?: () => void;
  /** What the back action does while the dialog shows, instead of closing it (or, when mandatory, nothing). */
  onBack?: () => void;
  /** The page the dialog belongs to; the top page when left out (or null, as a logic without a page has). */
  page?: PageEntry | null;
  /** A dialog of the whole app (the session ended, an upgrade): drawn over every page and not closed by navigation. */
  appWide?: boolean;
  testId?: string;
  /** The dialog's own background; transparent lets the content draw its own card. */
  background?: string;
  /** How dark the backdrop is (black, 0 to 1). */
  backdropOpacity?: number;
}

interface FrameProps {
  options: AppDialogOptions;
  dismiss: () => void;
  bind: (close: () => void) => void;
  startVisible: () => boolean;
  onBackdrop: () => void;
  afterClose: () => void;
}

function DialogFrame({ options, dismiss, bind, startVisible, onBackdrop, afterClose }: FrameProps) {
  const [visible, setVisible] = useState(startVisible);
  bind(() => setVisible(false));
  const content = typeof options.content === 'function' ? options.content(dismiss) : options.content;
  const { position = 'center', width = 300, radius = 8, margin = 0, testId = 'app-dialog' } = options;
  const body = (
    <div data-testid={testId} role="dialog" aria-modal="true">
      {content}
    </div>
  );
  return (
    <>
      <Mask visible={visible} opacity={options.backdropOpacity ?? DIALOG_BACKDROP_OPACITY} onMaskClick={onBackdrop} disableBodyScroll={false} />
      {position === 'bottom' ? (
        <Popup
          visible={visible}
          mask={false}
          position="bottom"
          getContainer={null}
          afterClose={afterClose}
          bodyStyle={{ borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden', background: options.background ?? AppColors.white }}
        >
          {body}
        </Popup>
      ) : (
        <CenterPopup
          visible={visible}
          mask={false}
          afterClose={afterClose}
          style={
            {
              '--min-width': `min(${dp(width)}, calc(100vw - ${2 * margin}px))`,
              '--max-width': `min(${dp(width)}, calc(100vw - ${2 * margin}px))`,
              '--border-radius': typeof radius === 'number' ? `${radius}px` : radius,
              '--background-color': options.background ?? AppColors.white,
            } as CSSProperties
          }
          bodyStyle={{ overflow: 'hidden' }}
        >
          {body}
        </CenterPopup>
      )}
    </>
  );
}

/**
 * Lets through only the clicks of a pointer that went down on the dialog once the guard time had
 * passed since it showed. Listening on the dialog's own element while capturing, it acts before
 * any handler inside.
 */
function guardOpeningTaps(el: HTMLElement, shownAt: number): void {
  let pressedAt = Number.NEGATIVE_INFINITY;
  el.addEventListener('pointerdown', () => {
    pressedAt = performance.now();
  }, true);
  el.addEventListener('click', (e) => {
    // Keyboard activation carries no pointer (detail 0) and is never a stray tap.
    if (e.detail === 0 || pressedAt - shownAt >= TAP_GUARD_MS) return;
    e.preventDefault();
    e.stopPropagation();
  }, true);
}

/** Shows a dialog at once and returns its handle. */
export function showAppDialog(options: AppDialogOptions): AppDialogHandle {
  const owner = options.appWide ? null : (options.page ?? navigator.top ?? null);
  let settle: (reason: DialogCloseReason) => void = () => undefined;
  const closed = new Promise<DialogCloseReason>((resolve) => {
    settle = resolve;
  });
  if (owner && !navigator.stack.includes(owner)) {
    // Its page has gone already: nothing to show, and its turn is over.
    settle('page');
    return { dismiss: () => undefined, isShowing: false, closed };
  }

  // While it shows, the app waits for the user: a button whose run opened it stops saying "working".
  const endWait = awaitingUser.begin();
  const container = document.createElement('div');
  container.dataset.dialogArmed = 'false';
  const mountPoint = document.createElement('div');
  container.appendChild(mountPoint);
  dialogLayerOf(owner).appendChild(container);
  guardOpeningTaps(container, performance.now());
  // Marks when taps count, for whoever waits to tap (the browser journeys).
  const armTimer = setTimeout(() => {
    container.dataset.dialogArmed = 'true';
  }, TAP_GUARD_MS);
  const root = createRoot(mountPoint);
  let showing = true;
  // A closing dialog takes no more taps, so a second tap on a button while it fades out never acts
  // twice: an action may close the dialog through its `close` and go on without asking first.
  container.addEventListener('click', (e) => {
    if (showing) return;
    e.preventDefault();
    e.stopPropagation();
  }, true);
  let unmounted = false;
  let closeFrame: (() => void) | null = null;
  let releaseBack: () => void = () => undefined;
  let releasePage: () => void = () => undefined;

  const unmount = () => {
    if (unmounted) return;
    unmounted = true;
    clearTimeout(armTimer);
    // Unmounting from inside React's own commit is not allowed; leave it to the next task.
    setTimeout(() => {
      root.unmount();
      container.remove();
    }, 0);
  };

  const close = (reason: DialogCloseReason) => {
    if (!showing) return;
    showing = false;
    // Marks it as fading out: its buttons still show but take no tap.
    container.dataset.dialogClosing = 'true';
    endWait();
    releaseBack();
    releasePage();
    if (reason === 'page') {
      // Its page's frame is gone with it: no exit animation to wait for.
      unmount();
    } else {
      // Drawn closed once the caller's task has run: a page that task opened over its page hides
      // it, and then it goes at once instead of animating out unseen under that page.
      queueMicrotask(() => {
        if (owner && navigator.top !== owner) unmount();
        else closeFrame?.();
      });
      // The exit animation ends in `afterClose`; this is the backstop when no frame runs it.
      setTimeout(unmount, EXIT_BACKSTOP_MS);
    }
    if (reason === 'backdrop' || reason === 'back') options.onDismissed?.();
    settle(reason);
  };

  const onBack = options.onBack ?? (options.mandatory ? () => undefined : () => close('back'));
  releaseBack = backHandlers.push(onBack, owner);
  if (owner) {
    releasePage = navigator.subscribe(() => {
      if (!navigator.stack.includes(owner)) close('page');
    });
  }

  root.render(
    <DialogFrame
      options={options}
      dismiss={() => close('dismiss')}
      bind={(c) => {
        closeFrame = c;
      }}
      startVisible={() => showing}
      onBackdrop={() => {
        if (!options.mandatory && options.backdropDismissible !== false) close('backdrop');
      }}
      afterClose={unmount}
    />,
  );

  return {
    dismiss: () => close('dismiss'),
    get isShowing() {
      return showing;
    },
    closed,
  };
}
