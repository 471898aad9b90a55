/** When the session may send a login or a registration. */

/** Milliseconds between the network check and the login or registration request. */
export const USER_REQUEST_DELAY_MS = 300;

export function waitBeforeRequest(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, USER_REQUEST_DELAY_MS));
}
