/**
 * The conditions a data source raises on purpose. Anything else that is raised while a reply
 * is read (a missing or mistyped value) is a fault, and the player sees "Something went wrong".
 */
export abstract class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

/** The server refused the request; carries the server's own message. */
export class BadRequestException extends AppException {
  constructor(readonly msg?: string) {
    super(msg ?? 'Bad Request');
  }
}

export class AuthorizationException extends AppException {
  constructor(message?: string) {
    super(message ?? 'AuthorizationException: the session has ended, please try again');
  }
}

export class ServiceUnavailable extends AppException {
  constructor() {
    super('ServiceUnavailable: the service is not available right now');
  }
}

export class ServerException extends AppException {
  constructor() {
    super('ServerException: the server could not complete the request');
  }
}

/** The request got no usable answer: no connection, a time-out, or a status of 502 and above. */
export class TransportException extends AppException {}

/** A reply text that does not decode, or a number or date that does not parse. */
export class FormatException extends AppException {}

/**
 * An act (a call that changes something on the server) was sent and may have reached it, but no
 * usable answer came back. It is never sent again by the client: the player is told that the
 * outcome is unknown and where to check it.
 */
export class OutcomeUnknownException extends AppException {}
