/**
 * How a kit controller (`LoadController`, `PagedListController`) tells that its state changed: a
 * redraw signal for `useSyncExternalStore`'s listeners, then the owner's redraw and the options'
 * `onChange`.
 */
import { RedrawSignal } from '@/base/framework/redraw_signal';

export interface ChangeTarget {
  owner?: { update(): void };
  onChange?: () => void;
}

export class ControllerChanges extends RedrawSignal {
  constructor(private readonly target: ChangeTarget) {
    super();
  }

  override notify(): void {
    super.notify();
    this.target.owner?.update();
    this.target.onChange?.();
  }
}
