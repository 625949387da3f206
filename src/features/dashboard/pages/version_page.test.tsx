/*
 * Renders the version page against fake services and checks its text, its button and the address a
 * tap opens. Each test calls mount with the repository's reply, either a parsed version list or a
 * failure, and mount puts the fakes in the shared registry before rendering. The installed build
 * stays at 14, so the number given to file decides between the newest and the outdated case.
 */
import { blankNavigator, renderScreen } from '../../../testing/render';
import { settle } from '../../../testing/wait';
import { fireEvent, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../../front_end_core/core/failure';
import { JsonMap } from '../../../front_end_core/core/json_map';
import { AppVersionModel } from '../../../front_end_core/features/dashboard/data/models/app_version_model';
import type { AppVersion } from '../../../front_end_core/features/dashboard/domain/entities/app_version';
import { DashboardRepository } from '../../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { type PackageInfo, PackageInformation } from '../../../platform/native/package_information';
import { UrlLauncherPort } from '../../../platform/ports/url_launcher_port';
import { sl } from '../../../platform/registry';
import { VersionPage } from './version_page';

class Repo extends DashboardRepository {
  constructor(private readonly reply: E.Either<Failure, AppVersion[]>) {
    super();
  }
  /**
   * Answers with the Either given to the constructor, so a failure arrives as a resolved Left and
   * not as a rejected promise.
   */
  getVersionConfigs() {
    return Promise.resolve(this.reply);
  }
  getSupportUrl() {
    return Promise.resolve(E.right(''));
  }
}

class Package extends PackageInformation {
  getInfo(): Promise<PackageInfo> {
    return Promise.resolve({
      versionName: '1.4.2',
      buildNumber: '14',
      packageName: 'com.qx.mobile',
    });
  }
}

/**
 * Records each address and reports success, so a test can assert on the tap without leaving the
 * page.
 */
class Launcher extends UrlLauncherPort {
  readonly opened: string[] = [];
  launch(url: string) {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

/**
 * Builds the list through the real model parser, so the tests cover the map's field names too. The
 * id equals the package name that Package reports.
 */
const file = (newest: number) =>
  JsonMap.of({
    configs: [
      {
        id: 'com.qx.mobile',
        android: { version_number: newest, download_url: 'https://d.example/a.apk' },
        ios: {},
      },
    ],
  }).listOf('configs', AppVersionModel.fromMap);

let launcher: Launcher;
/**
 * The registry must be filled before the render, because the page looks up its repository while
 * rendering for the first time.
 */
function mount(reply: E.Either<Failure, AppVersion[]>) {
  sl.reset();
  launcher = new Launcher();
  sl.registerInstance(DashboardRepository, new Repo(reply));
  sl.registerInstance(PackageInformation, new Package());
  sl.registerInstance(UrlLauncherPort, launcher);
  renderScreen(<VersionPage />, {
    navigator: blankNavigator([['VersionRoute', '/version']], '/version'),
  });
}

beforeEach(() => sl.reset());

describe('VersionPage', () => {
  it('the newest build: "(latest)" and "Download"', async () => {
    mount(E.right(file(14)));
    const button = await screen.findByRole('button', { name: 'Download' });
    expect(screen.getByTestId('version-line').textContent).toBe('Version 1.4.2 (latest) ');
    fireEvent.click(button);
    expect(launcher.opened).toEqual(['https://d.example/a.apk']);
  });

  // Build 15 in the file against the installed 14 makes hasUpdate true, which swaps the button's
  // label and drops the suffix.
  it('an older build: "Update" and no "(latest)"', async () => {
    mount(E.right(file(15)));
    await screen.findByRole('button', { name: 'Update' });
    expect(screen.getByTestId('version-line').textContent).toBe('Version 1.4.2');
  });

  // No element appears that the test could wait for, so it lets pending work settle before
  // asserting absence.
  it('a failed check: an empty version and no button, and no error', async () => {
    mount(E.left(new ServerFailure('down')));
    await settle();
    expect(screen.getByTestId('version-line').textContent).toBe('Version ');
    expect(screen.queryByRole('button', { name: /Update|Download/ })).toBeNull();
  });
});
