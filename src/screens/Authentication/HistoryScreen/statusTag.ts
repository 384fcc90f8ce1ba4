import { colors } from '@/theme';

/** The tag colour of a plan's or a bought package's status. */
export function statusColor(status: string | null | undefined): string {
  if (status === 'Ready To Consume') return colors.greenColor;
  if (status === 'Consumed') return colors.errorColor;
  return 'orange';
}
