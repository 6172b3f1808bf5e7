/*
 * Shows the customer's note in the shared OrderInfoRow.
 */
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import type { HomeOrder } from '@/models/order/home-order';
import { AppText } from '@/ui/core/app-text';

import { OrderInfoRow } from './order-info-row';

/** The customer's note on the order detail. */
export function OrderNote({ order }: { order: HomeOrder }) {
  // Null and an empty string both read "N/A", so the row never stands without text. The note isn't
  // trimmed, and one made of spaces is shown as it is.
  const note = order.note;
  return (
    <OrderInfoRow
      icon={Assets.icon.info.svg({ width: 18, height: 18, color: AppColors.primary })}
      heading="Note"
      testID="order-note"
    >
      <AppText style={Ts.text13(AppColors.grey)}>
        {note !== null && note !== '' ? note : 'N/A'}
      </AppText>
    </OrderInfoRow>
  );
}
