import type { Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SlidingSheet, type SheetHandle } from '@/app/widgets/SlidingSheet';
import { hp, wp } from '@/base/layout';

import { MatchTabStyles } from './MatchTabStyles';

export type DescriptionSheetHandle = SheetHandle;

type DescriptionSheetProps = {
  /** The selected row's title; nothing shows in the band before a row was chosen. */
  title: string | null;
  description: string;
  ref?: Ref<DescriptionSheetHandle>;
};

const HEIGHT = hp(50);

/** The sheet that slides up with a table row's title and description; a drag down or a tap outside closes it. */
export function DescriptionSheet({ title, description, ref }: DescriptionSheetProps) {
  return (
    <SlidingSheet
      height={HEIGHT}
      cornerRadius={wp(2)}
      testID="description-sheet"
      backdropTestID="description-sheet-backdrop"
      ref={ref}
    >
      {() => (
        <>
          <View style={MatchTabStyles.sheetBand}>
            {title !== null ? (
              <Text testID="description-sheet-title" style={MatchTabStyles.petName}>
                {title}
              </Text>
            ) : null}
          </View>
          <ScrollView contentContainerStyle={MatchTabStyles.bottomSheetContent}>
            <Text testID="description-sheet-text" style={MatchTabStyles.ishKallDiscription}>
              {description}
            </Text>
          </ScrollView>
        </>
      )}
    </SlidingSheet>
  );
}
