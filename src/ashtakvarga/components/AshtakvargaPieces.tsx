import { useMemo } from 'react';
import { View } from 'react-native';

import { chartLists } from '@/ashtakvarga/choices';
import { pickedTexts } from '@/ashtakvarga/pickedTexts';
import { pindRows } from '@/ashtakvarga/pindRows';
import { troubleBlocks } from '@/ashtakvarga/troubleCases';
import type { AshtakvargaResult } from '@/ashtakvarga/types';

import { SunAshtakvargaEkathipathya, SunAshtakvargaTrikona, SunAshtakvargChart } from './AshtakvargaHouseCharts';
import { AshtakvargDiscription, AshtakvarkSummery } from './AshtakvargTexts';
import { NakshatraTable } from './NakshatraTable';
import { PindTable } from './PindTable';

type AshtakvargaPiecesProps = {
  result: AshtakvargaResult;
  selectedItem: string;
  selectplanet: string;
  cardData: unknown;
};

/**
 * The pieces of the panel for a pick, in order. Whether a piece shows is decided by the Sun's block
 * alone, whatever the pick; each piece then shows the pick's own figures.
 */
export function AshtakvargaPieces({ result, selectedItem, selectplanet, cardData }: AshtakvargaPiecesProps) {
  const lists = useMemo(
    () => ({
      chart: chartLists(result, 'chart'),
      trikona: chartLists(result, 'trikona'),
      ekathipathya: chartLists(result, 'ekathipathya'),
    }),
    [result],
  );
  const texts = useMemo(() => pickedTexts(result, selectedItem), [result, selectedItem]);
  const pinds = useMemo(() => pindRows(result, selectedItem), [result, selectedItem]);
  const blocks = useMemo(() => troubleBlocks(result, selectedItem), [result, selectedItem]);
  const sun = result.sunAstakVarg;
  if (sun === null) return null;
  return (
    <View testID="ashtakvarga-pieces">
      {sun.description !== '' ? <AshtakvargDiscription texts={texts} /> : null}
      {sun.value !== null ? (
        <>
          <SunAshtakvargChart
            selectedItem={selectedItem}
            selectplanet={selectplanet}
            lists={lists.chart}
            cardData={cardData}
          />
          <SunAshtakvargaTrikona selectedItem={selectedItem} lists={lists.trikona} cardData={cardData} />
        </>
      ) : null}
      <SunAshtakvargaEkathipathya selectedItem={selectedItem} lists={lists.ekathipathya} cardData={cardData} />
      <PindTable rows={pinds} />
      <NakshatraTable blocks={blocks} />
      {sun.astakVargOwnsummary !== '' ? <AshtakvarkSummery texts={texts} /> : null}
    </View>
  );
}
