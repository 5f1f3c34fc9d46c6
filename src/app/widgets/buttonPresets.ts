import { GlobalStyles } from '@/base/colors';

import type { TransparentButtonProps } from './TransparentButton';

/**
 * The looks of `TransparentButton` that recur across the areas, as prop sets to spread first:
 * a call site then names only its text, press, id, size and whatever else it changes.
 */

/** Filled in the button colour, edged in the same colour, white text centred. */
export const filledButton = {
  backgroundColor: GlobalStyles.colors.buttonBackground,
  borderColor: GlobalStyles.colors.buttonBackground,
  textColor: GlobalStyles.colors.white,
  justifyContent: 'center',
  textAlign: 'center',
} as const satisfies TransparentButtonProps;

/** Filled in the button colour with a pale pink edge, white text centred. */
export const paleEdgedButton = {
  ...filledButton,
  borderColor: GlobalStyles.colors.bacgroundPink,
} as const satisfies TransparentButtonProps;

/** No fill, edge and text in the button colour, text centred. */
export const outlineButton = {
  borderColor: GlobalStyles.colors.buttonBackground,
  textColor: GlobalStyles.colors.buttonBackground,
  justifyContent: 'center',
  textAlign: 'center',
} as const satisfies TransparentButtonProps;
