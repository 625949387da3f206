import { createContext } from 'react';

/**
 * The way to the sign-in page while nobody is signed in; absent while a player is signed in. The
 * app root provides it, so a failure view needs to know nothing of the session. A file of its
 * own: the app root provides it without the failure view's toolkit code.
 */
export const SignInOfferContext = createContext<(() => void) | undefined>(undefined);
