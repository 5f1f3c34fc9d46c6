import type { DrawerScreenProps } from '@react-navigation/drawer';

/** The guest drawer's one hidden screen, named with the product name, which holds the guest home. */
export type GuestDrawerParamList = { Tarvoni: undefined };

export type GuestDrawerScreenProps<Name extends keyof GuestDrawerParamList> = DrawerScreenProps<
  GuestDrawerParamList,
  Name
>;
