import { ValueEquality } from '../platform/bloc/equals';

/** An attribution event: what the attribution SDK receives is its token. */
export abstract class TrackingEvent extends ValueEquality {
  protected constructor(readonly token: string) {
    super();
  }
}
