import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  const [mainUserName, setMainUserName] = useState('');

  // Read once, on first show; the profile name may be cleared later and must then fall back.
  useEffect(() => {
    let shown = true;
    getItem('mainUserName').then(
      (name) => {
        if (shown) setMainUserName(name ?? '');
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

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
