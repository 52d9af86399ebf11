import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

/**
 * Scripted permissions. `statuses` is what the system holds (absent: `denied`, not decided);
 * `answers` is how the user answers the system prompt (absent: the status stays as it is). A
 * request of a status that the system no longer asks about changes nothing. `failing` makes the
 * named operation throw. Every call is recorded ("status:camera", "request:camera", "settings").
 */
export class FakePermissions implements PermissionService {
  statuses: Partial<Record<AppPermission, PermissionStatus>> = {};
  answers: Partial<Record<AppPermission, PermissionStatus>> = {};
  failing: Partial<Record<'status' | 'request', Error>> = {};
  calls: string[] = [];
  settingsOpened = 0;
  /** False stands for a browser page, which has no settings page of the app. */
  canOpenAppSettings = true;
  /**
   * Runs while the system prompt is up, before the answer, so a test can look at the screen
   * then; a promise it returns holds the prompt up until it settles.
   */
  onPrompt: ((permission: AppPermission) => void | Promise<void>) | null = null;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`status:${permission}`);
    if (this.failing.status) throw this.failing.status;
    return this.statuses[permission] ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.calls.push(`request:${permission}`);
    if (this.failing.request) throw this.failing.request;
    const current = this.statuses[permission] ?? 'denied';
    if (current !== 'denied') return current;
    await this.onPrompt?.(permission);
    const answer = this.answers[permission] ?? current;
    this.statuses[permission] = answer;
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('settings');
    this.settingsOpened++;
    return true;
  }

  get requested(): AppPermission[] {
    return this.calls.filter((c) => c.startsWith('request:')).map((c) => c.slice('request:'.length) as AppPermission);
  }
}
