import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useShown } from '@/app/hooks/useShown';
import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { addressText } from '@/app/widgets/wholeWords';
import { GlobalStyles } from '@/base/colors';
import { showAlert } from '@/platform/alert';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginButton,
  type GraphResult,
  type LoginResult,
} from '@/platform/facebookLogin';

const PROFILE_PATH = '/me?fields=name,picture.type(large)';
const ALERT_TITLE = 'Facebook Login';
const TUTORIAL_ADDRESS = 'https://developers.facebook.com/docs/facebook-login/';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pictureUrl(result: GraphResult): string {
  const picture = result.picture;
  if (!picture || typeof picture !== 'object') return '';
  const data = (picture as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return '';
  return text((data as { url?: unknown }).url);
}

function say(message: string): void {
  showAlert(ALERT_TITLE, message);
}

/**
 * An example of Facebook login on its own: it shows the Facebook name, id and picture, and signs
 * nobody in to the app (it stores nothing and calls no app endpoint).
 */
export function LoginWithFacebook(_props: RootScreenProps<'LoginWithFacebook'>) {
  const [greeting, setGreeting] = useState('');
  const [userId, setUserId] = useState('');
  const [picture, setPicture] = useState('');
  const shown = useShown();

  const onProfile = (error: Error | null, result?: GraphResult) => {
    if (error) {
      say(`Error fetching data: ${error.message}`);
      return;
    }
    if (!shown.current || !result) return;
    setGreeting(`Welcome ${text(result.name)}`);
    setUserId(`User Token: ${text(result.id)}`);
    setPicture(pictureUrl(result));
  };

  const onLoginFinished = (error: Error | null, result: LoginResult) => {
    if (error) {
      say(error.message);
      return;
    }
    if (result.isCancelled) {
      say('Login is cancelled.');
      return;
    }
    // The request needs the token in place; a failed read still asks, and the answer says why.
    void AccessToken.getCurrentAccessToken()
      .catch(() => null)
      .then(() => new GraphRequestManager().addRequest(new GraphRequest(PROFILE_PATH, null, onProfile)).start());
  };

  const onLogoutFinished = () => {
    setGreeting('');
    setUserId('');
    setPicture('');
  };

  return (
    <Screen testID="LoginWithFacebook" background="none">
      <View style={styles.fill}>
        <Text style={styles.title}>Example of Facebook Sign In integration in React Native</Text>
        <View style={styles.area}>
          {picture ? (
            <Image testID="facebook-picture" source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <Text testID="facebook-greeting" style={styles.line}>{` ${greeting} `}</Text>
          <Text testID="facebook-user-id" style={styles.line}>{` ${userId} `}</Text>
          <LoginButton
            readPermissions={['public_profile']}
            onLoginFinished={onLoginFinished}
            onLogoutFinished={onLogoutFinished}
          />
        </View>
        <Text style={styles.footerHeading}>Facebook Sign In Integration</Text>
        <Text style={styles.footerLine}>{addressText(TUTORIAL_ADDRESS)}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { margin: 20, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalStyles.colors.white,
  },
  picture: { width: 200, height: 300 },
  line: { margin: 10, fontSize: 20, color: 'black', textAlign: 'center' },
  footerHeading: { fontSize: 18, color: 'grey', textAlign: 'center' },
  footerLine: { fontSize: 16, color: 'grey', textAlign: 'center' },
});
