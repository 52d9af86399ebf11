/**
 * The sheet a stand-in of another app draws in the browser (WeChat, Alipay, the face capture):
 * it says which app it stands in for and what that app would ask, and the user answers it on the
 * app's sheet (`DeviceHooks.showSheet`).
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { currentHooks } from '../device_hooks';

export interface StandInQuestion<K extends string> {
  /** What the real app would show, e.g. "模拟微信支付 ¥80.00". */
  title: string;
  /** The app stood in for, named in the note under the title. */
  app: string;
  /** Lines under the title (what is asked, the amount's payee…). */
  lines?: readonly string[];
  actions: readonly { key: K; text: string }[];
  /** The row below the gap; it, back and the backdrop answer null. */
  cancelText: string;
  testId: string;
}

/** A note that no real app was involved: nothing was paid, nothing left the browser. */
export function standInNote(app: string): string {
  return `浏览器中没有${app}，此页代替${app}作答`;
}

/** Shows the question; resolves the chosen action's key, or null for the cancel row, back and the backdrop. */
export async function askStandIn<K extends string>(q: StandInQuestion<K>): Promise<K | null> {
  return currentHooks.showSheet<K>({
    testId: q.testId,
    extra: (
      <div style={{ paddingBottom: dp(12) }}>
        <div data-testid="stand-in-title" style={{ fontSize: FontSize.title, color: AppColors.textPrimary, fontWeight: 500 }}>
          {q.title}
        </div>
        {(q.lines ?? []).map((line) => (
          <div key={line} style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textPrimary }}>
            {line}
          </div>
        ))}
        <div style={{ marginTop: dp(8), fontSize: FontSize.caption, color: AppColors.textGrey }}>{standInNote(q.app)}</div>
      </div>
    ),
    actions: q.actions,
    cancelText: q.cancelText,
  });
}

/** An app's authorisation sheet, what `line` names asked for: resolves whether the user chose "同意" ("拒绝", back and the backdrop refuse). */
export async function askToAuthorise(q: { title: string; app: string; line: string; testId: string }): Promise<boolean> {
  const choice = await askStandIn({ title: q.title, app: q.app, lines: [q.line], actions: [{ key: 'agree', text: '同意' }], cancelText: '拒绝', testId: q.testId });
  return choice === 'agree';
}

/** A message where the real app would have shown its own screen; resolves once it is closed. */
export async function showStandInNotice(q: { title: string; app: string; lines?: readonly string[]; testId: string }): Promise<void> {
  await askStandIn<never>({ ...q, actions: [], cancelText: '返回', testId: q.testId });
}
