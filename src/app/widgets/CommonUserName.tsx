import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
import { getItem } from '@/app/store';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';

type CommonUserNameProps = {
  /** The selected profile's name; when empty or not given, the main user's stored name shows. */
  subUserName?: string;
};

/** The strip under the top bar that names whose readings the screen shows. */
export const CommonUserName = memo(function CommonUserName({ subUserName }: CommonUserNameProps) {
  // Read once, on first show; the profile name may be cleared later and must then fall back. A
  // failed read shows no name.
  const stored = useLoad(
    () =>
      getItem('mainUserName').then(
        (name) => ({ kind: 'ok' as const, data: name ?? '' }),
        () => ({ kind: 'failed' as const }),
      ),
    [],
  );
  const mainUserName = stored.data ?? '';

  return (
    <View testID="CommonUserName" style={styles.strip}>
      <Text testID="CommonUserName-text" style={styles.name}>
        {subUserName ? subUserName : mainUserName}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { width: '100%', height: hp(5), backgroundColor: GlobalStyles.colors.textInputColor },
  name: {
    ...typography.body(hp(1.8), '500'),
    color: GlobalStyles.colors.white,
    textAlign: 'center',
    marginTop: hp(1),
  },
});
