import type { KundaliBirth } from '@server/fixtures/kundaliBirth';
import { placeNamed } from '@server/fixtures/places';

/** The sample user's birth in the form the sample server's kundali builders take it. */
export const SAMPLE_BIRTH: KundaliBirth = {
  name: 'Asha Kulkarni',
  gender: 'Female',
  date: '14/08/1990',
  time: '06:30:00 AM',
  place: placeNamed('Pune'),
};
