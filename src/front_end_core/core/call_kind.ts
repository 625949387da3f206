/**
 * What a server call does, stated where the data source declares it.
 *
 * - `read` only fetches: the client may repeat it after a time-out, a dropped connection or a
 *   502-504, following its retry table.
 * - `act` changes something on the server (money, cards, passwords, messages, links, sessions):
 *   it is repeated only when the request provably never left the device; after it may have
 *   reached the server, a missing answer becomes `OutcomeUnknownException`.
 */
export type CallKind = 'read' | 'act';
