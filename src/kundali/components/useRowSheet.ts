import { useCallback, useRef, useState } from 'react';

import { isDescribed, type DetailRow, type SheetMode } from '@/kundali/detailRows';

import type { BottomSheetHandle } from './CommonBottomSheet';

/** A table's selected row and its description sheet: a press on a described row selects it and opens the sheet. */
export function useRowSheet(mode: SheetMode) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [selectedRow, setSelectedRow] = useState<DetailRow | null>(null);

  const handleRowPress = useCallback(
    (row: DetailRow) => {
      setSelectedRow(row);
      if (isDescribed(mode, row.title)) sheet.current?.open();
    },
    [mode],
  );

  return { sheet, selectedRow, handleRowPress };
}
