import { logger } from '../../platform/logger';
import { UrlLauncherPort } from '../../platform/ports/url_launcher_port';
import { sl } from '../../platform/registry';

/** What the launcher reads of the app-wide live-chat view model: its link, absent while unknown. */
export interface SupportUrlSource {
  readonly state: string | undefined;
}

/** Opens the live chat outside the app. */
export const SupportUrlLaucher = {
  /**
   * Opens the link of the live-chat view model in scope in an external application; without a
   * link it tries "", which cannot be opened. Resolves to whether the platform opened it.
   */
  async lauch(
    context: SupportUrlSource,
    launcher: UrlLauncherPort = sl.get(UrlLauncherPort),
  ): Promise<boolean> {
    const link = context.state ?? '';
    try {
      return await launcher.launch(link);
    } catch (e) {
      logger.warn('live chat: the link could not be opened', String(e));
      return false;
    }
  },
} as const;
