import * as Application from 'expo-application';
import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { AppConfig } from '@/models/app-config/app-config';
import { SemanticVersion } from '@/models/app-config/semantic-version';
import { logger as appLogger } from '@/core/logger';
import type { Logger } from '@/core/logging/logger';
import { BaseStore } from '@/core/stores/base-store';
import { storeText } from '@/core/stores/store-text';
import type { BaseModel } from '@/network/base-model';

/** The running app's package name and version text. */
export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
}

/** The API operation the configuration store makes. */
export interface AppConfigApi {
  getAppConfig(): Promise<BaseModel<AppConfig>>;
}

export interface AppConfigServiceOptions {
  api: AppConfigApi;
  /** The platform's package information; read once, at construction. */
  packageInfo?: () => Promise<PackageInfo>;
  /** `Platform.OS` unless a test says otherwise. */
  platform?: string;
  logger?: Logger;
}

/** The package information of the installed app; empty texts where the platform has none. */
export async function platformPackageInfo(): Promise<PackageInfo> {
  return {
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
  };
}

/**
 * The app configuration that the operators publish, and the issues it raises for this app:
 * switched off on this platform, the service under maintenance, or this version too old. It
 * is fetched once the package information is known (so the first answer is already compared
 * with this version) and again whenever an issue screen is pulled to refresh; a failed fetch
 * keeps the previous configuration.
 */
export class AppConfigService extends BaseStore {
  _appConfig: AppConfig | null = null;
  _packageInfo: PackageInfo | null = null;

  private readonly api: AppConfigApi;
  private readonly platform: string;
  private readonly logger: Logger;

  constructor(options: AppConfigServiceOptions) {
    super();
    this.api = options.api;
    this.platform = options.platform ?? Platform.OS;
    this.logger = options.logger ?? appLogger;
    makeObservable(
      this,
      {
        _appConfig: observable.ref,
        _packageInfo: observable.ref,
        isAppUpdateRequired: computed,
        isAppDown: computed,
        isServiceDown: computed,
        hasIssue: computed,
      },
      { name: '_AppConfigService' },
    );
    void this.loadPackageInfo(options.packageInfo ?? platformPackageInfo);
  }

  get appConfig(): AppConfig | null {
    return this._appConfig;
  }

  get packageInfo(): PackageInfo | null {
    return this._packageInfo;
  }

  /** True on the platforms whose root acts on an update requirement (Android and iOS). */
  private get isPlatformSupported(): boolean {
    return this.platform === 'android' || this.platform === 'ios';
  }

  /** This version is below the configured minimum; a version that does not parse is none. */
  get isAppUpdateRequired(): boolean {
    const minimum = this._appConfig?.minAppVersion;
    const current = this._packageInfo?.version;
    if (minimum == null || current == null) return false;
    this.logger.d(`minAppVer ${minimum}, curAppVer ${current}`);
    const order = SemanticVersion.compare(current, minimum);
    return order !== null && order < 0;
  }

  /** The app is switched off on this platform (Android and iOS have a switch each). */
  get isAppDown(): boolean {
    const config = this._appConfig;
    if (config === null) return false;
    if (this.platform === 'android') return config.androidDown === true;
    if (this.platform === 'ios') return config.iosDown === true;
    return false;
  }

  get isServiceDown(): boolean {
    return this._appConfig?.serviceDown === true;
  }

  /**
   * Some issue keeps the user on an issue screen. An update requirement counts only where the
   * root sends the user to the update screen for it (Android and iOS), so that on the web an
   * issue screen always lets go once its own issue clears.
   */
  get hasIssue(): boolean {
    return (
      (this.isAppUpdateRequired && this.isPlatformSupported) || this.isAppDown || this.isServiceDown
    );
  }

  /** Fetches the configuration; the answer that arrives last wins. */
  async updateAppConfig(): Promise<void> {
    let result: BaseModel<AppConfig>;
    try {
      result = await this.api.getAppConfig();
    } catch (error) {
      // The API reports failures in its result; this guards the screens' refresh all the same.
      this.logger.e('Issue fetching app config.', error);
      return;
    }
    if (result.data !== undefined && result.error === undefined) {
      const config = result.data;
      runInAction(() => {
        this._appConfig = config;
      });
      this.logger.d(`App config: ${JSON.stringify(AppConfig.toJson(config))}`);
      return;
    }
    this.logger.e('Issue fetching app config.', result.error);
  }

  private async loadPackageInfo(read: () => Promise<PackageInfo>): Promise<void> {
    try {
      const info = await read();
      runInAction(() => {
        this._packageInfo = info;
      });
    } catch (error) {
      // Without it no update can be required, but the other issues still count.
      this.logger.e('Could not read the package information.', error);
    }
    void this.updateAppConfig();
  }

  override toString(): string {
    return storeText([
      ['isAppUpdateRequired', this.isAppUpdateRequired],
      ['isAppDown', this.isAppDown],
      ['isServiceDown', this.isServiceDown],
      ['hasIssue', this.hasIssue],
    ]);
  }
}
