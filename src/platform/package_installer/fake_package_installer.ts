import type { PackageInstallerService } from './package_installer';

/** Records the packages handed to the installer. */
export class FakePackageInstaller implements PackageInstallerService {
  installed: string[] = [];
  canInstall = true;

  async install(filePath: string): Promise<boolean> {
    this.installed.push(filePath);
    return this.canInstall;
  }
}
