import type { MessageOptions } from 'react-native-flash-message';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';

export interface SheetHost {
  showMessage(options: MessageOptions): void;
}

/**
 * A "danger" message on the calendar sheet's own host, which the sheet carries because it covers
 * the app-wide one.
 */
export function showSheetMessage(
  host: SheetHost,
  text: unknown,
  position: 'top' | 'bottom' = 'bottom',
): void {
  host.showMessage({
    message: 'Orvessa',
    description: typeof text === 'string' ? text : undefined,
    type: 'danger',
    icon: 'danger',
    position,
    floating: true,
    color: colors.WHITE,
    backgroundColor: colors.errorColor,
    duration: 5000,
    style: { borderRadius: 6, padding: 16 },
    titleStyle: { fontFamily: fonts.SEMIBOLD, fontSize: FontScale(14) },
  });
}
