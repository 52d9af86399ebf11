import type { AppDialogHandle } from './app_dialog';

/**
 * The dialogs a screen opened, dismissed together when it closes (call `dismissAll` from the
 * logic's `onClose`). Dialogs already closed are let go as new ones are tracked.
 */
export class ScreenDialogs {
  private readonly dialogs = new Set<AppDialogHandle>();

  track(dialog: AppDialogHandle | null): void {
    if (!dialog) return;
    for (const d of this.dialogs) if (!d.isShowing) this.dialogs.delete(d);
    this.dialogs.add(dialog);
  }

  dismissAll(): void {
    for (const dialog of this.dialogs) if (dialog.isShowing) dialog.dismiss();
    this.dialogs.clear();
  }
}
