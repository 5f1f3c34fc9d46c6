import type { ProfileScreenParams } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

type ProfileScreenProps = { route: { params?: ProfileScreenParams } };

/** Every saved birth profile, the main user's own first. */
export function ProfileScreen(_props: ProfileScreenProps) {
  return <Screen testID="ProfileScreen" />;
}
