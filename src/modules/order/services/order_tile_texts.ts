import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';
import { statusText } from '@/core/locale/status_text';
import { Palette } from '@/core/theme/palette';
import type { OrderModel } from '@/modules/order/services/order_model';

export type OrderTileTexts = {
  title: string;
  amount: string;
  // After "Subscription".
  dateLine: string;
  status?: { text: string; color: number };
};

// A number in its plain decimal form. The reply's JSON cannot tell 5000.0 from 5000, so a whole
// amount always shows without a decimal point.
const plain = (value: number) => String(value);

function statusColor(status: string): number {
  if (status === 'completed') return Palette.success;
  if (status === 'failed') return Palette.error;
  return Palette.black;
}

export function orderTileTexts(order: OrderModel): OrderTileTexts {
  return {
    title: order.name,
    amount: `${plain(order.amount)} PKR`,
    dateLine: ` - ${DateTimeFormatting.formattedDate(order.date)}`,
    status:
      order.status === undefined || order.status === null
        ? undefined
        : { text: statusText(order.status), color: statusColor(order.status) },
  };
}
