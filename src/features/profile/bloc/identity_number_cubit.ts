import { type Persistence } from '../../../front_end_core/core/persistence';
import { Cubit } from '../../../platform/bloc/cubit';
import { logger } from '../../../platform/logger';

/**
 * An identity number kept on the device only, in the protected preferences. One key holds the
 * numbers of every account that saved one, by login name, so another account signed in on the
 * same device never sees them. The state is the signed-in account's number; absent at first.
 */
export abstract class IdentityNumberCubit extends Cubit<string | undefined> {
  constructor(
    private readonly persistence: Persistence,
    /** The login name of the signed-in account; "" when there is none. */
    private readonly account: string,
    private readonly key: string,
  ) {
    super(undefined);
  }

  private numbers(): Record<string, string> {
    const text = this.persistence.getString(this.key);
    if (text === '') return {};
    try {
      const v: unknown = JSON.parse(text);
      if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
        return Object.fromEntries(
          Object.entries(v as Record<string, unknown>).filter(
            (e): e is [string, string] => typeof e[1] === 'string',
          ),
        );
      }
    } catch {
      // A device-wide number from before numbers were kept per account: it is nobody's.
    }
    return {};
  }

  /** Emits this account's stored number, "" when it has none; gives the cubit back. */
  load(): this {
    this.emit(this.account === '' ? '' : (this.numbers()[this.account] ?? ''));
    return this;
  }

  /** Stores `value` for this account (waits for the write), then emits it. */
  async change(value: string): Promise<void> {
    if (this.account === '') return;
    const next = { ...this.numbers(), [this.account]: value };
    const ok = await this.persistence.setString(this.key, JSON.stringify(next));
    if (!ok) logger.warn(`"${this.key}" could not be written to the device`);
    this.emit(value);
  }
}
