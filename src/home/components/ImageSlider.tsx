import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { assetUrl, describeOutcome, type CallOutcome } from '@/app/api';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { getBannerDetails } from '@/home/api';
import type { BannerImage } from '@/home/types';
import { SvgUri } from '@/platform/svgUri';
import { showToast } from '@/platform/toast';

/** Time each banner stays before the carousel moves on. */
const SLIDE_MS = 2000;

function reportFailure(outcome: CallOutcome<BannerImage[]>): void {
  if (outcome.kind !== 'failed') return;
  const { error } = outcome;
  if (error.reason === 'status') showToast(`Server Error: ${error.status}`);
  else if (error.reason === 'network') showToast('Network Error');
  else console.log(describeOutcome('Error', outcome));
}

/** The banners' picture addresses; a failure counts as no banner, another success status as no answer. */
function bannerSlides(outcome: CallOutcome<BannerImage[]>) {
  reportFailure(outcome);
  if (outcome.kind === 'unexpected') return outcome;
  const banners = outcome.kind === 'ok' ? outcome.data : [];
  const slides = banners.map((banner) => assetUrl(banner.fileLink)).filter((uri) => uri !== null);
  return { kind: 'ok' as const, data: slides };
}

/**
 * The banners' picture addresses, asked for once: null while loading. A failure shows no banner;
 * another success status keeps the spinner.
 */
function useBannerSlides(): string[] | null {
  return useLoad(() => getBannerDetails().then(bannerSlides), []).data;
}

/** The banner carousel under the sun and moon strip: it moves on every 2 seconds, back to the first after the last. */
export function ImageSlider() {
  const slides = useBannerSlides();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const width = wp(100);
  const count = slides?.length ?? 0;

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [index, count, width]);

  // A banner swiped to by hand becomes the current one.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));

  return (
    <View testID="ImageSlider" style={styles.band}>
      {slides === null ? (
        <ActivityIndicator
          testID="banner-loader"
          size="large"
          color={GlobalStyles.colors.buttonBackground}
          style={styles.loader}
        />
      ) : (
        <>
          <ScrollView
            ref={scroller}
            testID="banner-carousel"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            style={styles.carousel}
          >
            {slides.map((uri, slide) => (
              <SvgUri
                key={`${slide}-${uri}`}
                testID={`banner-slide-${slide + 1}`}
                accessibilityLabel={`Banner ${slide + 1}`}
                uri={uri}
                width={width}
                height={hp(15)}
              />
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {slides.map((uri, slide) => (
              <View
                key={`${slide}-${uri}`}
                testID={`banner-dot-${slide + 1}`}
                aria-selected={slide === index}
                style={[styles.dot, slide === index && styles.activeDot]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: GlobalStyles.colors.textInputColor },
  loader: { height: hp(15) },
  carousel: { flexGrow: 0, height: hp(15) },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: wp(1), paddingVertical: hp(0.8) },
  dot: { width: wp(2.1), height: hp(1.1), borderRadius: hp(0.55), backgroundColor: '#D9D9D9' },
  activeDot: { width: wp(5), backgroundColor: GlobalStyles.colors.buttonBackground },
});
