import { logger } from '@/core/logger';
import { shareText } from '@/core/platform/share-sheet';
import { AlertType, type ScaffoldService } from '@/services/alerts/scaffold-service';

export const LINK_COPIED = 'Link copied';
export const SHARE_FAILED = 'Could not share the link';

/**
 * Shares a link made by `DeepLinkingService`: nothing when there is none; an alert when it was
 * copied instead of shared, or when sharing failed.
 */
export async function shareLink(
  link: string | null,
  alerts: Pick<ScaffoldService, 'createAlert'>,
  share: (text: string) => Promise<'shared' | 'copied'> = shareText,
): Promise<void> {
  if (link === null) return;
  try {
    if ((await share(link)) === 'copied') alerts.createAlert(LINK_COPIED);
  } catch (error) {
    logger.w('Sharing a link failed', error);
    alerts.createAlert(SHARE_FAILED, { type: AlertType.error });
  }
}
