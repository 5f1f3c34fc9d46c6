import type { NavigationAction } from '@react-navigation/native';

export type LoveMeterPageProps = { navigation: { dispatch(action: NavigationAction): void } };
