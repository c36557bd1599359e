/**
 * Lets a failed credential sign-in be thrown as an error whose `kind` separates wrong credentials
 * from other failures, so a caller need not read the message.
 */
export enum AuthorizationErrorKind {
  INVALID_CREDENTIALS = 0,
  OTHER = 1,
}

/** What the first edition's credential sign-in throws. */
export class AuthorizationError extends Error {
  override readonly name = 'AuthorizationError';
  readonly kind: AuthorizationErrorKind;
  override readonly cause?: unknown;

  constructor(kind: AuthorizationErrorKind, message?: string, cause?: unknown) {
    // An empty message gets the default too, for instance an empty status text.
    super(message || 'Authorization Error');
    this.kind = kind;
    this.cause = cause;
    // On targets without native classes, calling Error yields a plain Error; setting the prototype
    // keeps `instanceof` working, for subclasses too through `new.target`.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
