import { PlacePanel } from './PlacePanel';
import type { PlaceField } from './usePlaceField';
import type { WheelDialogState } from './useWheelDialog';
import { WheelDialog } from './WheelDialog';

type FormCompanionsProps = {
  place: PlaceField;
  /** How many lines a place's name may take in the panel. */
  placeLines: number;
  dateDialog: WheelDialogState;
  timeDialog: WheelDialogState;
  /** The confirm buttons: each hides its dialog and hands the screen the wheel's value. */
  onConfirmDate(date: Date): void;
  onConfirmTime(time: Date): void;
  dateCaption: string;
  timeCaption: string;
  /** The add screen's time wheel counts hours 0 to 23. */
  time24Hour?: boolean;
};

/** What every profile form shows beside its card: the place panel and the date and time dialogs. */
export function FormCompanions({
  place,
  placeLines,
  dateDialog,
  timeDialog,
  onConfirmDate,
  onConfirmTime,
  dateCaption,
  timeCaption,
  time24Hour,
}: FormCompanionsProps) {
  return (
    <>
      <PlacePanel
        shown={place.panelShown}
        places={place.places}
        text={place.text}
        onChangeText={place.typeInPanel}
        onPick={place.pick}
        onClose={place.closePanel}
        nameLines={placeLines}
      />
      <WheelDialog
        testID="date-dialog"
        shown={dateDialog.shown}
        mode="date"
        value={dateDialog.value}
        onChange={dateDialog.setValue}
        onConfirm={() => {
          dateDialog.hide();
          onConfirmDate(dateDialog.value);
        }}
        onClose={dateDialog.hide}
        caption={dateCaption}
      />
      <WheelDialog
        testID="time-dialog"
        shown={timeDialog.shown}
        mode="time"
        value={timeDialog.value}
        onChange={timeDialog.setValue}
        onConfirm={() => {
          timeDialog.hide();
          onConfirmTime(timeDialog.value);
        }}
        onClose={timeDialog.hide}
        caption={timeCaption}
        is24Hour={time24Hour}
      />
    </>
  );
}
