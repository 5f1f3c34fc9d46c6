import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/app/navigators/navigation';
import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAlert } from '@/app/widgets/CommonAlert';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonCard } from '@/app/widgets/CommonCard';
import { CommonImageCard } from '@/app/widgets/CommonImageCard';
import { CommonTabBar } from '@/app/widgets/CommonTabBar';
import { CommonUserName } from '@/app/widgets/CommonUserName';
import { Screen } from '@/app/widgets/Screen';
import { TransparentButton } from '@/app/widgets/TransparentButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { showAlert } from '@/platform/alert';
import { askStorageWrite } from '@/platform/fileDownload';
import { sharePdfOfHtml } from '@/platform/share';
import { speak, stopSpeaking } from '@/platform/speech';
import CardImage from '@assets/images/predections/CardImage.svg';

import { CardMeterPredction } from './components/CardMeterPredction';
import {
  PREDICTION_DESCRIPTION,
  PREDICTION_TABS,
  PREDICTION_TITLE,
  predictionsHtml,
  SPEECH_PAUSE_MS,
} from './predictionsContent';

const PDF_NAME = 'Predictions ';
const STORAGE_RATIONALE = {
  title: 'External Storage Write Permission',
  message: 'App needs access to Storage data',
  buttonPositive: 'OK',
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One personalised health prediction with fixed content: read aloud, shared as a PDF, or subscribed to. */
export function Predections({ navigation, route }: RootScreenProps<'Predections'>) {
  const [activeTab, setActiveTab] = useState<number | undefined>(route.params?.predectionId);
  const [speaking, setSpeaking] = useState(false);
  const [subscribeOpen, setSubscribeOpen] = useState(false);
  const speakingNow = useRef(false);
  useEffect(() => {
    speakingNow.current = speaking;
  }, [speaking]);

  // Leaving the screen while it reads stops the reading.
  useEffect(
    () => () => {
      if (speakingNow.current) void stopSpeaking();
    },
    [],
  );

  const onPressSpeek = useCallback(async () => {
    if (speakingNow.current) {
      void stopSpeaking().catch(() => undefined);
    } else {
      try {
        speak(PREDICTION_TITLE);
      } catch {
        // a failed speech request is ignored
      }
      await pause(SPEECH_PAUSE_MS);
      try {
        speak(PREDICTION_DESCRIPTION);
      } catch {
        // a failed speech request is ignored
      }
    }
    setSpeaking((now) => !now);
  }, []);

  const sharePdf = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await askStorageWrite(STORAGE_RATIONALE);
    } catch {
      showAlert('', 'Write permission err');
      return;
    }
    if (!granted) return;
    await sharePdfOfHtml(predictionsHtml(), PDF_NAME).catch(() => undefined);
  }, []);

  const changeTab = (position: number) => {
    setActiveTab(position + 1);
    void stopSpeaking().catch(() => undefined);
    setSpeaking(false);
  };

  const page = () => (
    <View testID="prediction-page" style={styles.page}>
      <CommonImageCard
        image={<CardImage width="100%" height="100%" />}
        borderBottomLeftRadius={8}
        borderBottomRightRadius={8}
        topHeight={hp(20)}
        marginLeft={wp(1)}
        marginRight={wp(1)}
        heightOfCardOver={300}
        borderRadius={10}
        ReturnImageOverData={() => (
          <CommonCard
            cardTitle={PREDICTION_TITLE}
            firstIcon={
              <MaterialIcons
                name={speaking ? 'volume-off' : 'volume-up'}
                size={hp(3)}
                color={GlobalStyles.colors.buttonBackground}
              />
            }
            onPressSpeek={() => void onPressSpeek()}
            handleDownloadIconPress={() => void sharePdf()}
            secondChildren={<CardMeterPredction />}
            descriptionText={PREDICTION_DESCRIPTION}
            buttonTextString="Subscribe to read more"
            onPressSubscription={() => setSubscribeOpen(true)}
          />
        )}
      />
    </View>
  );

  const close = () => setSubscribeOpen(false);

  return (
    <Screen
      testID="Predections"
      topBar={
        <CommonAppBar
          iconName="arrow-back"
          title="Predictions"
          onPressBack={() => openRoute(navigation, 'LandingPage')}
          leadingIconOnPress={null}
          trailingIconOnPress={null}
        />
      }
    >
      <CommonUserName />
      <CommonTabBar
        tabData={PREDICTION_TABS}
        ReturnTabView={page}
        indexUpdate={activeTab ?? 0}
        onIndexChange={changeTab}
        keyID="predictions"
        isLoading={false}
        tabLableWidth={wp(40)}
        indicatorWidth={wp(40)}
      />
      <CommonAlert
        isOpen={subscribeOpen}
        onClose={close}
        responsiveHeight={hp(30)}
        responsiveWidth={wp(80)}
        responsiveHeightTop={hp(30)}
      >
        <Text style={styles.question}>You need to subscribe to download or play audio</Text>
        <Text style={[styles.question, styles.second]}>Do you wish to subscribe?</Text>
        <View style={styles.answers}>
          <TransparentButton
            testID="subscribe-no"
            buttonText="No"
            width={wp(18)}
            height={hp(6)}
            borderColor={GlobalStyles.colors.buttonText}
            textColor={GlobalStyles.colors.buttonText}
            fontSize={hp(2.2)}
            textPadding={wp(5)}
            justifyContent="center"
            onPress={close}
          />
          <View style={styles.answerGap} />
          <TransparentButton
            testID="subscribe-yes"
            buttonText="Yes"
            width={wp(18)}
            height={hp(6)}
            borderColor={GlobalStyles.colors.buttonText}
            backgroundColor={GlobalStyles.colors.buttonText}
            textColor={GlobalStyles.colors.white}
            fontSize={hp(2.2)}
            textPadding={wp(5)}
            justifyContent="center"
            onPress={close}
          />
        </View>
      </CommonAlert>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { height: hp(50), backgroundColor: GlobalStyles.colors.white },
  question: {
    ...typography.label(18, '600'),
    color: GlobalStyles.colors.courseLearningTitle,
    textAlign: 'center',
    marginTop: 34,
    marginLeft: 20,
  },
  second: { fontWeight: 'bold', marginTop: 15 },
  // Each button brings its own 2 % gap above it; the room below keeps them off the box's edge.
  answers: { flexDirection: 'row', justifyContent: 'center', marginBottom: hp(2) },
  answerGap: { width: wp(8) },
});
