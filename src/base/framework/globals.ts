/**
 * Process-wide state shared by the app root, the home shell and the push handler.
 */
import { EventBus } from '@/base/event/event_bus';

let bus: EventBus | null = null;

/** The one app-wide event bus, created on first use. */
export function eventBus(): EventBus {
  if (!bus) bus = new EventBus();
  return bus;
}

export const appFlags = {
  /** A re-login was already offered, or a logout happened; cleared when the home shell starts. */
  isShowLoginDialog: false,
  /** The home shell's controller is alive. */
  isHomeMainPageinit: false,
};

/** Tests start each case with a fresh bus and flags. */
export function resetGlobalsForTests(): void {
  bus?.close();
  bus = null;
  appFlags.isShowLoginDialog = false;
  appFlags.isHomeMainPageinit = false;
}
