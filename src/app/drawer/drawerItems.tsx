import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { strings } from '@/strings';
import DrawerBag from '@assets/images/shell/drawerBag.svg';
import Orders from '@assets/images/shell/orders.svg';
import Profiles from '@assets/images/shell/profiles.svg';

/** One entry of a drawer list; `componentName` selects its action. */
export type DrawerItem = { title: string; value: string; componentName: string; icon: ReactNode };

function picture(Picture: typeof Orders): ReactNode {
  return <Picture width={wp(4)} height={hp(4)} />;
}

function glyph(name: 'info' | 'setting' | 'delete' | 'logout'): ReactNode {
  return <AntDesign name={name} size={hp(2)} color={GlobalStyles.colors.buttonBackground} />;
}

/** The signed-in drawer's entries, with their titles in the current language. */
export function signedInDrawerItems(): DrawerItem[] {
  return [
    { title: strings.myorder, value: 'Value 1', componentName: 'My Orders', icon: picture(Orders) },
    { title: strings.mybag, value: 'Value 2', componentName: 'My Bag', icon: picture(DrawerBag) },
    { title: strings.saveprofile, value: 'Value 5', componentName: 'Saved Profiles', icon: picture(Profiles) },
    { title: strings.aboutus, value: 'Value 10', componentName: 'About Us', icon: glyph('info') },
    { title: strings.settings, value: 'Value 12', componentName: 'Settings', icon: glyph('setting') },
    { title: strings.deletemyaccount, value: 'Value 14', componentName: 'SignIn', icon: glyph('delete') },
    { title: strings.logout, value: 'Value 13', componentName: 'Log Out', icon: glyph('logout') },
  ];
}
