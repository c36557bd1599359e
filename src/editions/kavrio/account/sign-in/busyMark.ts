import type { SignInProvider } from '@/platform/auth';

/** What sign-in is running on a screen: a provider's, or the e-mail one. */
export type BusyMark = SignInProvider | 'email';
