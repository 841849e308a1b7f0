import { loadPackageInfo, type PackageInfo } from '@/platform/package_info';

/** Facts about the installed app. */
export abstract class AppInfo {
  static get i(): AppInfo {
    return AppInfoImplementation.instance;
  }

  abstract get currentInstalledVersion(): Promise<string>;
  abstract get packageName(): Promise<string>;
}

/** Starts loading the package information when made, and keeps it for the life of the process. */
export class AppInfoImplementation extends AppInfo {
  packageInfo?: PackageInfo;
  private loading?: Promise<PackageInfo>;

  private constructor() {
    super();
    this.info().catch(() => {});
  }

  private static created?: AppInfoImplementation;

  static get instance(): AppInfoImplementation {
    return (AppInfoImplementation.created ??= new AppInfoImplementation());
  }

  private info(): Promise<PackageInfo> {
    if (this.packageInfo) return Promise.resolve(this.packageInfo);
    this.loading ??= loadPackageInfo().then(
      (info) => (this.packageInfo = info),
      (error: unknown) => {
        // A failed load is tried again at the next question.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get currentInstalledVersion(): Promise<string> {
    return this.info().then((info) => info.version);
  }

  get packageName(): Promise<string> {
    return this.info().then((info) => info.packageName);
  }
}
