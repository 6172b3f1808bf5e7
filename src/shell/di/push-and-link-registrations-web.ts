import type * as PushAndLinks from './push-and-link-registrations';
import { registerLinks } from './link-registration';

/**
 * The web's last rows of start-up: the link service alone, as the web has no push service. A
 * web build resolves `push-and-link-registrations` to this module (metro.config.js), so none
 * of the push service's code is shipped.
 */
export const registerPushAndLinks: typeof PushAndLinks.registerPushAndLinks = (locator) =>
  registerLinks(locator);
