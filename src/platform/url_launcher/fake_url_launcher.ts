import type { UrlLauncherService } from './url_launcher';

/** Records what the app asked to open; `canOpen` false makes every launch fail. */
export class FakeUrlLauncher implements UrlLauncherService {
  opened: string[] = [];
  dialled: string[] = [];
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen;
  }

  async dial(number: string): Promise<boolean> {
    this.dialled.push(number);
    return this.canOpen;
  }
}
