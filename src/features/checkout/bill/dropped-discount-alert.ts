import type { Discount } from '@/models/order/discount';
import { AlertType, type ScaffoldService } from '@/services/alerts/scaffold-service';

/** Tells the guest that a discount the cart held no longer qualifies and was taken off. */
export function tellDroppedDiscount(
  alerts: Pick<ScaffoldService, 'createAlert'>,
  dropped: Discount,
): void {
  alerts.createAlert(
    `${(dropped.name ?? 'The discount').toUpperCase()} no longer applies to your cart`,
    { subtext: 'It was removed from your order.', type: AlertType.warning },
  );
}
