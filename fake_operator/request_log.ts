import { type FormPair } from './form';

/** One API request as the fake received it. */
export interface ReceivedRequest {
  seq: number;
  method: string;
  /** The path as sent, with its query. */
  url: string;
  /** The service path without the "/api" prefix, e.g. "/balance.aspx". */
  path: string;
  flag: string | null;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  form: FormPair[];
  sessionId: string | null;
  at: string;
}

export class RequestLog {
  private entries: ReceivedRequest[] = [];
  private seq = 0;

  add(entry: Omit<ReceivedRequest, 'seq'>): ReceivedRequest {
    const full = { ...entry, seq: ++this.seq };
    this.entries.push(full);
    return full;
  }

  clear(): void {
    this.entries = [];
  }

  list(filter: { path?: string; flag?: string } = {}): ReceivedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path.toLowerCase() === filter.path.toLowerCase()) &&
        (filter.flag === undefined || e.flag === filter.flag),
    );
  }
}
