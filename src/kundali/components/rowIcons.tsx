import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import type { TitleKey } from '@/kundali/detailRows';

const ACCENT = GlobalStyles.colors.buttonBackground;

/** The icon before the sunrise, sunset, moonrise and moonset rows; null for every other row. */
export function riseSetIcon(key: TitleKey): ReactNode {
  switch (key) {
    case 'basicsunrise':
      return <Feather testID="icon-sunrise" name="sunrise" size={wp(6)} color={ACCENT} />;
    case 'basicsunSet':
      return <Feather testID="icon-sunset" name="sunset" size={wp(6)} color={ACCENT} />;
    case 'panchangmoonRise':
    case 'panchangmoonSet':
      return <Ionicons testID="icon-moon" name="moon-sharp" size={wp(5)} color={ACCENT} />;
    default:
      return null;
  }
}
