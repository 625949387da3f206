import { settingText } from '../settings';
import { type PackageInfo, PackageInformation } from './package_information';

/**
 * Browser: the package details are fixed when the bundle is built (VITE_APP_VERSION_NAME,
 * VITE_APP_BUILD_NUMBER, VITE_APP_PACKAGE_NAME), so a test build can play any release.
 */
export class BrowserPackageInformation extends PackageInformation {
  getInfo(): Promise<PackageInfo> {
    return Promise.resolve({
      versionName: settingText('VITE_APP_VERSION_NAME', '1.0.0'),
      buildNumber: settingText('VITE_APP_BUILD_NUMBER', '1'),
      packageName: settingText('VITE_APP_PACKAGE_NAME', 'com.qx.mobile'),
    });
  }
}
