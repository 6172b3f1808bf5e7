/*
 * Shows where an order is delivered, as a single line of text inside the shared OrderInfoRow.
 */
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { Location } from '@/models/location/location';
import type { HomeOrder } from '@/models/order/home-order';
import { AppText } from '@/ui/core/app-text';

import { OrderInfoRow } from './order-info-row';

export function AddressDetails({ order }: { order: HomeOrder }) {
  // Without a location the row keeps its icon and heading and the text is empty. A long address is
  // cut after one line instead of wrapping.
  return (
    <OrderInfoRow
      icon={Assets.icon.locationFilled.svg({ width: 18, height: 18, color: AppColors.primary })}
      heading="Deliver to"
      testID="address-details"
    >
      <AppText style={Ts.text13(AppColors.grey)} numberOfLines={1}>
        {order.location ? Location.formattedAddressStr(order.location) : ''}
      </AppText>
    </OrderInfoRow>
  );
}
