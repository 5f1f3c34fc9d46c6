import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { SlidingSheet, type SheetHandle } from '@/app/widgets/SlidingSheet';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { sheetDescription, type DetailRow } from '@/kundali/detailRows';

/** What the holder of a sheet can do with it. */
export type BottomSheetHandle = SheetHandle;

type CommonBottomSheetProps = {
  /** The sheet's height. */
  height: number;
  /** The table the sheet serves ("setBasicDetails", "avakhadaTrue", "astroDetailsComponent"). */
  descriptionIs: string;
  /** The row to show; null before any row was pressed. */
  selectedPet: DetailRow | null;
  ref?: Ref<BottomSheetHandle>;
};

/** The sheet that slides up with a table row's title and description. */
export function CommonBottomSheet({ height, descriptionIs, selectedPet, ref }: CommonBottomSheetProps) {
  return (
    <SlidingSheet height={height} cornerRadius={20} testID="row-sheet" backdropTestID="row-sheet-backdrop" ref={ref}>
      {(close) => (
        <View style={DetailTableStyles.bottomSheetContent}>
          <View style={DetailTableStyles.bottomSheetHeading}>
            {selectedPet !== null ? (
              <Text testID="row-sheet-title" style={[typography.face, DetailTableStyles.petName]}>
                {selectedPet.title}
              </Text>
            ) : null}
            <Pressable testID="row-sheet-close" role="button" style={DetailTableStyles.closeButton} onPress={close}>
              <Ionicons name="close" size={wp(6)} color={GlobalStyles.colors.white} />
            </Pressable>
          </View>
          <Text testID="row-sheet-description" style={[typography.face, DetailTableStyles.ishKallDiscription]}>
            {sheetDescription(descriptionIs, selectedPet)}
          </Text>
        </View>
      )}
    </SlidingSheet>
  );
}
