import { tr } from '../../platform/translation/tr';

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

/*
 * The three below carry no message of the server's, so their text is shown to the player as the
 * failure's message: it names the kind of failure in the player's language. The class name is for
 * the debug log only (`name`, printed where the exception is raised).
 */

export class AuthorizationException extends AppException {
  constructor() {
    super(tr('sessionEndedMessage'));
  }
}

export class ServiceUnavailable extends AppException {
  constructor() {
    super(tr('serviceUnavailableMessage'));
  }
}

export class ServerException extends AppException {
  constructor() {
    super(tr('serverFailedMessage'));
  }
}

/**
 * Whether a failure's message is the one a read gets for want of a valid session. Screens keep
 * only the message of a failure, so this is how they tell that case from the others.
 */
export function isSessionEndedMessage(message: string): boolean {
  return message === tr('sessionEndedMessage');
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
