import { F } from '../../flavors';

/** The configured API addresses. */
export class APIConfig {
  private static links: string[] | undefined;

  /** Made on first use with the flavor's address alone. */
  static get apiLinks(): readonly string[] {
    APIConfig.links ??= [F.apiServer];
    return APIConfig.links;
  }
}
