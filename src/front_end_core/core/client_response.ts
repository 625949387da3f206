/**
 * A form's fields in their order. A value that is absent is sent as the field's name alone.
 * A plain object keeps its insertion order; a list of pairs may repeat a name.
 */
export type FormFields =
  | Readonly<Record<string, string | number | boolean | null | undefined>>
  | ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>;

import { type CallKind } from './call_kind';

/** What was sent: kept with the reply so the session step can judge it. */
export interface ClientRequestInfo {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The full request address. */
  readonly url: string;
  /** The client's base address. */
  readonly baseUrl: string;
  /** The form of a POST, in its order. */
  readonly data?: FormFields;
  /** The session id the authenticated client sent with it (at its last send). */
  readonly sessionId?: string;
  /** Whether the call reads or acts (see `CallKind`). */
  readonly kind?: CallKind;
}

/** A reply of status below 502: the body always as text, never parsed by the client. */
export interface ClientResponse {
  status: number;
  readonly statusText: string;
  readonly data: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly request: ClientRequestInfo;
  /**
   * Set on a reply that met an ended session (status 401): whether the silent re-login has
   * put a new session in place, so the same call can work when made again.
   */
  sessionRenewed?: boolean;
}
