import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SignInSlider } from '../signin/SignInSlider';

/** Params of `LandingPage`: any record; the drawer lays it over its default header title. */
export type LandingPageParams = Record<string, unknown>;

/**
 * The root stack's routes and their params. Every param is optional: a push message opens any
 * route with none.
 */
export type RootStackParamList = {
  SignInSlider: undefined;
  LandingPage: LandingPageParams | undefined;
  SignIn: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

type RouteEntry = {
  [Name in keyof RootStackParamList]: { name: Name; component: ComponentType<RootScreenProps<Name>> };
}[keyof RootStackParamList];

/** The registered routes, in registration order; the first is where the app starts. */
export const rootRoutes: readonly RouteEntry[] = [{ name: 'SignInSlider', component: SignInSlider }];
