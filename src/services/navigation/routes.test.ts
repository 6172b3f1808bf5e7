/*
 * Checks that the name table in `routes.ts` has 46 entries and cannot be changed, and that
 * `screenName` returns a path's entry or else the path itself.
 */
import { Routes, screenName } from './routes';

describe('Routes', () => {
  it('names the 46 routes of the table', () => {
    expect(Object.keys(Routes.routeName)).toHaveLength(46);
    expect(Routes.routeName).toMatchObject({
      '/login/otp/:phone': 'Login OTP',
      '/home-brand/:id': 'Creator Profile',
      '/lightbox': 'LightBox Mode',
      '/home/hotshot-brands': 'Hotshot brands',
      '/register/first_last_name': 'Register First Last Name Screen',
      '/orders/:id/pay/web-view': 'Order Payment via Web View',
      '/home/events': 'Brand Events List',
    });
    expect(Object.isFrozen(Routes.routeName)).toBe(true);
  });

  // The last two rows are names every plain object inherits from `Object.prototype`. A bare
  // `routeName[path]` would return a function for "toString"; the own-property check gives the
  // text back instead.
  it.each([
    ['/', 'Home'],
    ['/cards/:id', 'Card Detail'],
    ['/chats/user/:id', 'Chat User'],
    ['/home/coming-soon', '/home/coming-soon'],
    ['/home/new-this-week', '/home/new-this-week'],
    ['/cards/add', '/cards/add'],
    ['/choose-delivery-address', '/choose-delivery-address'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('names %s %j', (path, name) => {
    expect(screenName(path)).toBe(name);
  });
});
