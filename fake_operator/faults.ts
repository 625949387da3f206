/** A reply the fake gives in place of the service's own, for the next matching request(s). */
export interface Fault {
  /** The service path, e.g. "/balance.aspx" (matched without the "/api" prefix, any case). */
  path: string;
  /** When given, only requests with this `flag` match. */
  flag?: string;
  status?: number;
  /** Text sent as is; any other value is sent as JSON. */
  body?: unknown;
  contentType?: string;
  /** Waits this long before answering (or dropping). */
  delayMs?: number;
  /** Closes the connection without any answer. */
  drop?: boolean;
  /** Never answers (until the client gives up). */
  hang?: boolean;
  /** How many requests it serves; 1 when not given. */
  times?: number;
  /**
   * The service handles the request first (what it changes stays changed), then the fault
   * replaces its answer: a request that reached the server but whose reply was lost.
   */
  afterService?: boolean;
}

export function normalisePath(path: string): string {
  const bare = path.split('?')[0] ?? '';
  return bare.replace(/^\/api(?=\/)/i, '').toLowerCase();
}

/** The queue of faults; the first one matching a request serves it. */
export class FaultQueue {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, left: Math.max(1, fault.times ?? 1) });
  }

  clear(): void {
    this.faults = [];
  }

  get size(): number {
    return this.faults.reduce((n, f) => n + f.left, 0);
  }

  take(path: string, flag: string | undefined): Fault | undefined {
    const p = normalisePath(path);
    const i = this.faults.findIndex(
      ({ fault }) =>
        normalisePath(fault.path) === p && (fault.flag === undefined || fault.flag === flag),
    );
    if (i < 0) return undefined;
    const entry = this.faults[i]!;
    entry.left -= 1;
    if (entry.left <= 0) this.faults.splice(i, 1);
    return entry.fault;
  }
}
