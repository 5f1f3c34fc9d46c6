import { StyleSheet, useColorScheme, View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { basicDetailsRows, isDescribed, type SheetMode } from '@/kundali/detailRows';

import { CommonBottomSheet } from './CommonBottomSheet';
import { DetailRowView } from './DetailRowView';
import { DetailTable } from './DetailTable';
import { useRowSheet } from './useRowSheet';

const MODE: SheetMode = 'setBasicDetails';

type BasicDetailsComponentProps = {
  /** The record's birth-details block. */
  basicDetails: unknown;
  /** The whole kundali record. */
  allBasicDetailsData: unknown;
};

/** Basic Details: the birth data and the day's figures at birth; the only table that follows the dark scheme. */
export function BasicDetailsComponent({ basicDetails, allBasicDetailsData }: BasicDetailsComponentProps) {
  const dark = useColorScheme() === 'dark';
  const { sheet, selectedRow, handleRowPress } = useRowSheet(MODE);

  return (
    <View style={[DetailTableStyles.tablePage, dark ? styles.dark : null]}>
      <DetailTable testID="BasicDetailsComponent" style={dark ? styles.dark : null}>
        {basicDetailsRows(basicDetails, allBasicDetailsData).map((row, index) => {
          const described = isDescribed(MODE, row.title);
          return (
            <DetailRowView
              key={index}
              row={row}
              index={index}
              described={described}
              onSelect={handleRowPress}
              style={dark ? styles.dark : null}
              titleStyle={dark && !described ? styles.whiteText : null}
              valueStyle={[styles.value, dark ? styles.whiteText : null]}
              valueLines={2}
            />
          );
        })}
      </DetailTable>
      <CommonBottomSheet ref={sheet} height={hp(40)} descriptionIs={MODE} selectedPet={selectedRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: GlobalStyles.colors.darkthemecolor },
  value: { ...DetailTableStyles.fixedColumn, width: wp(44) },
  whiteText: { color: GlobalStyles.colors.white },
});
