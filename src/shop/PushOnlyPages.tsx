import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

import { AstroMagazines } from './components/AstroMagazines';
import { GemstoneSubCategories } from './components/GemstoneSubCategories';

/**
 * The publications page and a category's gemstone grid opened as routes of their own (only a push
 * message does): without the shop's app bar, name strip and tabs.
 */
export function AstroMagazinesScreen({ navigation, route }: RootScreenProps<'AstroMagazines'>) {
  return (
    <Screen testID="AstroMagazines">
      <AstroMagazines navigation={navigation} subUserName={route.params?.subUserName} />
    </Screen>
  );
}

export function GemstoneSubCategoriesScreen({ navigation, route }: RootScreenProps<'GemstoneSubCategories'>) {
  return (
    <Screen testID="GemstoneSubCategories">
      <GemstoneSubCategories
        navigation={navigation}
        subCategoriesItems={route.params?.subCategoriesItems}
        subUserName={route.params?.subUserName}
      />
    </Screen>
  );
}
