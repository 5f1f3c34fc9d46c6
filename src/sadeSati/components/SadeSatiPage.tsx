import { useLoad } from '@/app/hooks/useFocusLoad';
import { getSadeSatiPeriods } from '@/sadeSati/api';

import { SadeSati, type SadeSatiProps } from './SadeSati';

type SadeSatiPageProps = Omit<SadeSatiProps, 'isLoadingSadesati' | 'sadeSatiData'> & {
  /** The rows of the hub's last answer, shown until a new answer replaces them. */
  keptRows: SadeSatiProps['sadeSatiData'];
  /** Hands each answered list to the hub, which keeps it across showings of the tab. */
  onRows(rows: SadeSatiProps['sadeSatiData']): void;
};

/**
 * What the hub does for tab 3: asks for the profile's periods each time the tab is shown and hands
 * them to the panel. A failed request is silent and keeps the rows the hub already had.
 */
export function SadeSatiPage({ keptRows, onRows, ...props }: SadeSatiPageProps) {
  const periods = useLoad(() => getSadeSatiPeriods(props.mainUserId, props.getSubUserId), [], {
    onOutcome: (outcome) => {
      if (outcome.kind === 'ok') onRows(outcome.data);
    },
  });
  return (
    <SadeSati
      {...props}
      isLoadingSadesati={periods.status === 'loading'}
      sadeSatiData={periods.status === 'ok' ? periods.data : keptRows}
    />
  );
}
