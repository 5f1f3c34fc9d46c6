import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** Edits the main user's own birth profile and e-mail. */
export function MainUserEditProfile(_props: RootScreenProps<'MainUserEditProfile'>) {
  return <Screen testID="MainUserEditProfile" />;
}
