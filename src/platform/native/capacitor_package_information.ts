import { App } from '@capacitor/app';
import { type PackageInfo, PackageInformation } from './package_information';

/** Android: the installed package's details through the Capacitor app plugin. */
export class CapacitorPackageInformation extends PackageInformation {
  async getInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build, packageName: info.id };
  }
}
