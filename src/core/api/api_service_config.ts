import { type Persistence } from '../../front_end_core/core/persistence';
import { APIConfig } from './api_config';

/** Holds the API address chosen at start and the addresses derived from it. */
export class APIService {
  private link: string;

  constructor(private readonly persistence: Persistence) {
    this.link = APIConfig.apiLinks[0] ?? '';
  }

  get apiLink(): string {
    return this.link;
  }

  setApiLink(link: string): Promise<boolean> {
    this.link = link;
    return this.persistence.setString('api_link', link);
  }

  /** The origin of the API address: scheme, host and any port, without a path. */
  get baseUrl(): string {
    return new URL(this.link).origin;
  }

  get termsUrl(): string {
    return `${this.baseUrl}/terms.html`;
  }
}
