import type { UrlLauncherService } from './url_launcher';

/** Records what the app asked to open; `canOpen` false makes every launch fail. */
export class FakeUrlLauncher implements UrlLauncherService {
  opened: string[] = [];
  dialled: string[] = [];
  canOpen = true;
  /** The schemes another app takes ("alipays:"); `canOpenUrl` answers by them. */
  installedSchemes: string[] = [];
  asked: string[] = [];

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.installedSchemes.some((scheme) => url.startsWith(scheme));
  }

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen;
  }

  async dial(number: string): Promise<boolean> {
    this.dialled.push(number);
    return this.canOpen;
  }
}
