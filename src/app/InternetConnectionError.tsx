import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { blockBackKey } from '@/platform/backKey';
import { subscribeToConnection } from '@/platform/network';

/** The app-wide offline modal: shown while the phone reports no connection; the user cannot close it. */
export function InternetConnectionError() {
  const [connected, setConnected] = useState<boolean | null>(true);

  useEffect(() => subscribeToConnection(setConnected), []);

  const offline = connected !== true;
  useEffect(() => {
    if (!offline) return undefined;
    const subscription = blockBackKey();
    return () => subscription.remove();
  }, [offline]);

  return (
    <Modal visible={offline} transparent animationType="slide" onRequestClose={() => undefined}>
      <View testID="InternetConnectionError" style={styles.box}>
        <Text style={[styles.line, styles.first]}>You are not connected to the Internet.</Text>
        <Text style={[styles.line, styles.second]}>Please Check your Internet Connection !</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The box is 15% of the screen high, and grows where the two lines wrap on a narrow screen.
  box: {
    width: wp(80),
    minHeight: hp(15),
    paddingBottom: hp(2),
    marginTop: hp(20),
    alignSelf: 'center',
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    paddingTop: hp(3),
    alignItems: 'center',
  },
  line: {
    ...typography.body(responsiveFontSize(1.8)),
    color: GlobalStyles.colors.courseLearningTitle,
    textAlign: 'center',
  },
  first: { fontWeight: '600' },
  second: { fontWeight: 'bold', marginTop: hp(1.6) },
});
