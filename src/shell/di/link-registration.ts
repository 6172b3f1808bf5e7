import { Config } from '@/core/config/config';
import type { ServiceLocator } from '@/core/di/locator';
import { DeepLinkingService } from '@/services/links/deep-linking-service';
import { AppRouter } from '@/services/navigation/app-router';

/** The link service, on every platform: its links are plain web addresses. */
export function registerLinks(locator: ServiceLocator): void {
  locator.registerSingleton(
    DeepLinkingService,
    new DeepLinkingService({
      linkUrl: Config.environmentSettings.linkUrl,
      push: (location) => AppRouter.push(location),
    }),
  );
}
