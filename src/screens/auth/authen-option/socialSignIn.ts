/** What a provider's sign-in may do to the sheet while it runs. */
export interface SocialSignInControls {
  setIsLoading: (isLoading: boolean) => void;
}

export type SocialSignInHandler = (controls: SocialSignInControls) => Promise<void> | void;

export interface SocialSignInHandlers {
  google: SocialSignInHandler;
  facebook: SocialSignInHandler;
  apple: SocialSignInHandler;
}

const NOT_OFFERED: SocialSignInHandler = () => undefined;

let handlers: SocialSignInHandlers = { google: NOT_OFFERED, facebook: NOT_OFFERED, apple: NOT_OFFERED };

/**
 * The provider sign-ins the sheet's social rows run. The social sign-in sets them; until
 * then a press on those rows does nothing.
 */
export function configureSocialSignIn(next: Partial<SocialSignInHandlers>): void {
  handlers = { ...handlers, ...next };
}

export function socialSignInHandlers(): SocialSignInHandlers {
  return handlers;
}
