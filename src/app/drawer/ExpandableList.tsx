import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useShown } from '@/app/hooks/useShown';
import { applyStoredLanguage, setLng } from '@/app/language';
import { storedMainUserText } from '@/app/mainUser';
import type { RootScreenProps } from '@/app/navigators/types';
import { getItem } from '@/app/store';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { loadLanguage } from '@/strings';

import { getLanguageList, updateMyLanguage, type LanguageOption } from './api';
import type { DrawerItem } from './drawerItems';
import { LanguageDropdown } from './LanguageDropdown';

const LANGUAGES_WITH_TABLES = ['en', 'hi', 'mr', 'gu'];

type ExpandableListProps = {
  nav: RootScreenProps<'LandingPage'>['navigation'];
  items: DrawerItem[];
  onMainListClick: (componentName: string) => void;
  LangaugeBackendCode: string;
  showDropdown: boolean;
};

type Held = { options: LanguageOption[]; mainUserId: string | null; mainUserName: string | null };

/** The drawer's entries, with the language dropdown under Settings once it has been pressed. */
export function ExpandableList({
  nav,
  items,
  onMainListClick,
  LangaugeBackendCode,
  showDropdown,
}: ExpandableListProps) {
  const [held, setHeld] = useState<Held>({ options: [], mainUserId: null, mainUserName: null });
  const [settingsPressed, setSettingsPressed] = useState(false);
  const [langCode] = useState(LangaugeBackendCode);

  const shown = useShown();

  useEffect(() => {
    const hold = (next: Partial<Held>) => {
      if (shown.current) setHeld((current) => ({ ...current, ...next }));
    };
    void applyStoredLanguage().catch(() => null);
    void (async () => {
      const mainUserId = await storedMainUserText().catch(() => null);
      hold({ mainUserId });
      const outcome = await getLanguageList();
      if (outcome.kind === 'ok') hold({ options: outcome.data });
      else console.log(`Language list: ${outcome.kind === 'failed' ? outcome.error.message : outcome.status}`);
    })();
    void getItem('mainUserName')
      .catch(() => null)
      .then((mainUserName) => hold({ mainUserName }));
  }, [shown]);

  const handleLangChange = (value: string, id: number | string) => {
    if (!LANGUAGES_WITH_TABLES.includes(value)) return;
    void setLng(value).catch(() => undefined);
    void updateMyLanguage(id, { langCode, userId: held.mainUserId, userName: held.mainUserName });
    // The new drawer draws in the chosen language at once when its table is already in.
    void loadLanguage(value)
      .catch(() => null)
      .then(() => nav.replace('LandingPage'));
  };

  const press = (item: DrawerItem) => {
    if (item.componentName === 'Settings') setSettingsPressed(true);
    onMainListClick(item.componentName);
  };

  return (
    <View testID="ExpandableList">
      {items.map((item) => (
        <View key={item.componentName}>
          <TouchableOpacity
            testID={`drawer-item-${item.componentName}`}
            accessibilityRole="button"
            onPress={() => press(item)}
            style={styles.row}
          >
            <View style={styles.icon}>{item.icon}</View>
            <Text style={styles.title}>{item.title}</Text>
          </TouchableOpacity>
          <View style={styles.line} />
          {item.componentName === 'Settings' && showDropdown && settingsPressed ? (
            <LanguageDropdown options={held.options} onPick={handleLangChange} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.6) },
  icon: { width: wp(6), alignItems: 'center', marginRight: wp(3) },
  title: { ...typography.body(hp(1.9)), color: GlobalStyles.colors.textInputColor },
  line: { width: wp(58), height: 1, backgroundColor: GlobalStyles.colors.buttonBackground, alignSelf: 'center' },
});
