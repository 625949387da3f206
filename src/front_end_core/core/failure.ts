/** An error value with one message; equal to another of the same kind and message. */
export abstract class Failure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }

  toString(): string {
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
