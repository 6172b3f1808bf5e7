/** Whether a user is signed in; never stored or sent. */
export enum AuthStatus {
  loggedIn = 'loggedIn',
  notLoggedIn = 'notLoggedIn',
}
