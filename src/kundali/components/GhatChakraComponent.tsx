import { StyleSheet, View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { GlobalStyles } from '@/base/colors';
import { wp } from '@/base/layout';
import { ghatChakraRows } from '@/kundali/detailRows';
import { strings } from '@/strings';

import { ChakraIntro } from './ChakraIntro';
import { DetailRowView } from './DetailRowView';
import { DetailTable } from './DetailTable';
import { riseSetIcon } from './rowIcons';

type GhatChakraComponentProps = {
  /** The record's birth-details block. */
  basicDetails: unknown;
  /** The whole kundali record. */
  allBasicDetailsData: unknown;
};

/** Ghatchakra: the birth data, after the chakra intro; no row responds to a press. */
export function GhatChakraComponent({ basicDetails, allBasicDetailsData }: GhatChakraComponentProps) {
  return (
    <View style={DetailTableStyles.tablePage}>
      <ChakraIntro label={strings.ghatachkra}>
        <DetailTable testID="GhatChakraComponent">
          {ghatChakraRows(basicDetails, allBasicDetailsData).map((row, index) => {
            const icon = riseSetIcon(row.key);
            return (
              <DetailRowView
                key={index}
                row={row}
                index={index}
                icon={icon}
                titleStyle={icon ? styles.riseSetTitle : styles.title}
                valueStyle={styles.value}
              />
            );
          })}
        </DetailTable>
      </ChakraIntro>
    </View>
  );
}

const styles = StyleSheet.create({
  riseSetTitle: { ...DetailTableStyles.fixedColumn, width: wp(36), color: GlobalStyles.colors.buttonBackground },
  title: { ...DetailTableStyles.fixedColumn, width: wp(44) },
  value: { ...DetailTableStyles.fixedColumn, width: wp(40) },
});
