/*
 * Gives the wallet specs one import for the shared journey helpers and for the control calls,
 * which post to the fake operator and resolve without looking at the reply.
 */
import { type APIRequestContext } from '@playwright/test';

export { openPath, registered, signIn, tid, verified } from './support/journey';

/** The wallet's control calls of the fake operator. */
export class WalletControl {
  constructor(private readonly request: APIRequestContext) {}

  async limit(form: Record<string, string>): Promise<void> {
    await this.request.post('/__fake/wallet/limit', { form });
  }

  async seed(form: Record<string, string>): Promise<void> {
    await this.request.post('/__fake/wallet/seed', { form });
  }

  async player(form: Record<string, string>): Promise<void> {
    await this.request.post('/__fake/wallet/player', { form });
  }

  /**
   * Sent as JSON rather than form fields, since a fault's body may be a nested object.
   */
  async fault(fault: Record<string, unknown>): Promise<void> {
    await this.request.post('/__fake/faults', { data: fault });
  }
}
