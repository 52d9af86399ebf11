/** The system installer of Android packages. */
export interface PackageInstallerService {
  /** Hands a downloaded package (a file in app-private storage) to the system installer; whether it opened. */
  install(filePath: string): Promise<boolean>;
}
