import { View } from 'react-native';

import { DetailTableStyles } from '@/app/styles/DetailTableStyles';
import { hp } from '@/base/layout';
import { avakhadaRows, isDescribed, type SheetMode } from '@/kundali/detailRows';
import { strings } from '@/strings';

import { ChakraIntro } from './ChakraIntro';
import { CommonBottomSheet } from './CommonBottomSheet';
import { DetailRowView } from './DetailRowView';
import { DetailTable } from './DetailTable';
import { useRowSheet } from './useRowSheet';

const MODE: SheetMode = 'avakhadaTrue';

type AvakhdaComponentProps = {
  /** The record's avakhada chakra block. */
  avkhada: unknown;
  /** The whole kundali record. */
  data: unknown;
  /** The whole kundali record, as the other tables are handed it. */
  allBasicDetailsData?: unknown;
};

/** Avakhada Chakra, after the chakra intro. */
export function AvakhdaComponent({ avkhada, data }: AvakhdaComponentProps) {
  const { sheet, selectedRow, handleRowPress } = useRowSheet(MODE);

  return (
    <View style={DetailTableStyles.tablePage}>
      <ChakraIntro label={strings.avakhdachakra}>
        <DetailTable testID="AvakhdaComponent">
          {avakhadaRows(avkhada, data).map((row, index) => (
            <DetailRowView
              key={index}
              row={row}
              index={index}
              described={isDescribed(MODE, row.title)}
              onSelect={handleRowPress}
              valueLines={2}
            />
          ))}
        </DetailTable>
        <CommonBottomSheet ref={sheet} height={hp(40)} descriptionIs={MODE} selectedPet={selectedRow} />
      </ChakraIntro>
    </View>
  );
}
