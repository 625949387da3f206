/** An attribution event: what the attribution SDK receives is its token. */
export abstract class TrackingEvent {
  protected constructor(readonly token: string) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TrackingEvent &&
      other.constructor === this.constructor &&
      other.token === this.token
    );
  }
}
