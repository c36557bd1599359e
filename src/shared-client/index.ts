// Generation-neutral utilities.
export * from './utils';

// Second-generation error type.
export { AppError } from './errors';

// Second-generation app object and hooks.
export * from './app';
