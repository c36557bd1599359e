/*
 * Checks by identity that the browser build exports the very stub, not a lookalike.
 */
import { androidOnlyGooglePay } from './androidOnlyGooglePay';

describe('Google Pay in the browser build', () => {
  it('is the stub that refuses every call', () => {
    const { GooglePay } = jest.requireActual<typeof import('./GooglePay')>('./GooglePay');
    expect(GooglePay).toBe(androidOnlyGooglePay);
  });
});
