import { ValueEquality } from '../../platform/bloc/equals';
import { readableText } from './readable_text';

/**
 * An error value with one message; equal to another of the same kind and message. The message
 * is what the player reads, often the server's own text: it is cut to a readable length.
 */
export abstract class Failure extends ValueEquality {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = readableText(message);
  }

  override toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

export class ServerFailure extends Failure {}
export class BadRequestFailure extends Failure {}
export class AuthorizationFailure extends Failure {}
export class ServiceUnavailableFailure extends Failure {}
export class UnknownFailure extends Failure {}
/** An act whose answer never came: it may or may not have taken effect on the server. */
export class OutcomeUnknownFailure extends Failure {}
