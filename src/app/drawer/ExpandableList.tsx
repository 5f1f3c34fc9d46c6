import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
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

const NOTHING_HELD: Held = { options: [], mainUserId: null, mainUserName: null };

/**
 * What the language dropdown reports with: the stored main user's id and name as the store holds
 * them, and the options, asked once the id is read. A failed list leaves no options and is only
 * logged. Each new list also applies the stored language to the strings.
 */
async function loadLanguageChoice(): Promise<{ kind: 'ok'; data: Held }> {
  void applyStoredLanguage().catch(() => null);
  const idRead = storedMainUserText().catch(() => null);
  const nameRead = getItem('mainUserName').catch(() => null);
  const mainUserId = await idRead;
  const outcome = await getLanguageList();
  if (outcome.kind !== 'ok') {
    console.log(`Language list: ${outcome.kind === 'failed' ? outcome.error.message : outcome.status}`);
  }
  const options = outcome.kind === 'ok' ? outcome.data : [];
  return { kind: 'ok', data: { options, mainUserId, mainUserName: await nameRead } };
}

/** The drawer's entries, with the language dropdown under Settings once it has been pressed. */
export function ExpandableList({
  nav,
  items,
  onMainListClick,
  LangaugeBackendCode,
  showDropdown,
}: ExpandableListProps) {
  const [settingsPressed, setSettingsPressed] = useState(false);
  const [langCode] = useState(LangaugeBackendCode);

  const held = useLoad(loadLanguageChoice, []).data ?? NOTHING_HELD;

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
