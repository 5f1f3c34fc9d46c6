import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hp, wp } from '@/base/layout';

import {
  courseCards,
  type CourseCaptions,
  moonLockPicture,
  PICTURE_KEYS,
  type PictureCaptions,
  type PictureKey,
  pictureEntries,
} from '.';
import { fitCaption, textWidth } from './PictureCard';

// Captions in the three scripts the tables use, so each group draws more than Latin letters.
const SAMPLES = ['Saturn Transit', 'शनि गोचर रिपोर्ट', 'સાપ્તાહિક રાશિફળ'];
const captions = Object.fromEntries(
  PICTURE_KEYS.map((key, index) => [key, `${SAMPLES[index % SAMPLES.length]} ${index}`]),
) as PictureCaptions;

const GROUPS: [string, number, number, readonly PictureKey[]][] = [
  ['shop', 44, 14, ['gemstoneImage', 'publicationImage']],
  [
    'prediction',
    30,
    10,
    [
      'dailyReportImage',
      'weeklyReportImage',
      'monthlyReportImage',
      'suryaTransistReportImage',
      'guruTransistReportImage',
      'mangalTransistImage',
      'shukraTransitImage',
      'rahuketuTransistImage',
      'shaniTransistImage',
      'buddhaTransistImage',
    ],
  ],
  [
    'locked prediction',
    30,
    10,
    [
      'weeklyReportLockImage',
      'monthlyReportLockImage',
      'suryTransistLockImage',
      'guruTransistLockImage',
      'mangalTransistLockImage',
      'shukraTansistLockImage',
      'rahuketuLockImage',
      'shaniTransistLockImage',
      'buddhaTransistLock',
    ],
  ],
  [
    'report',
    25,
    15,
    [
      'matchMakingImage',
      'financialImage',
      'numerologyImage',
      'medicalImage',
      'sadesatiImage',
      'yearlyImage',
      'ashtakvargImage',
      'vargKundaiImage',
      'fullAnaylisisImage',
      'careerImage',
    ],
  ],
];

function sizeOf(testID: string) {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
}

/** The caption's text node inside a card, with the props it is drawn with. */
function captionOf(testID: string, caption: string) {
  const text = screen.getByText(caption);
  let node = text.parent;
  while (node && node.props.testID !== testID) node = node.parent;
  expect(node).not.toBeNull();
  return text;
}

describe('pictureEntries', () => {
  it('puts every picture key in exactly one size group below', () => {
    const grouped = GROUPS.flatMap(([, , , keys]) => keys);
    expect([...grouped].sort()).toEqual([...PICTURE_KEYS].sort());
  });

  it.each(GROUPS)('draws the %s cards at %s%% by %s%% of the screen, each with its caption', (_, w, h, keys) => {
    const entries = pictureEntries(captions);
    render(
      <View>
        {keys.map((key) => (
          <View key={key}>{entries[key]}</View>
        ))}
      </View>,
    );
    for (const key of keys) {
      const testID = `picture-${key}`;
      expect(sizeOf(testID)).toEqual({ width: wp(w), height: hp(h) });
      const caption = captionOf(testID, captions[key]);
      expect(caption.props.numberOfLines).toBe(2);
    }
  });

  it.each([
    ['weeklyReportLockImage', 'weeklyReportImage'],
    ['monthlyReportLockImage', 'monthlyReportImage'],
    ['suryTransistLockImage', 'suryaTransistReportImage'],
    ['guruTransistLockImage', 'guruTransistReportImage'],
    ['mangalTransistLockImage', 'mangalTransistImage'],
    ['shukraTansistLockImage', 'shukraTransitImage'],
    ['rahuketuLockImage', 'rahuketuTransistImage'],
    ['shaniTransistLockImage', 'shaniTransistImage'],
    ['buddhaTransistLock', 'buddhaTransistImage'],
  ] as const)('%s is %s dimmed under a padlock', (locked, open) => {
    const entries = pictureEntries({ ...captions, [locked]: 'Same words', [open]: 'Same words' });
    const { toJSON } = render(entries[open]);
    const openTree = JSON.stringify(toJSON());
    expect(screen.queryByTestId(`picture-${open}-lock`)).toBeNull();

    screen.rerender(entries[locked]);
    expect(screen.getByTestId(`picture-${locked}-lock`)).toBeOnTheScreen();
    // The same emblem is drawn beneath the lock.
    const emblemPaths = (tree: string) => tree.match(/"d":"[^"]+"/g) ?? [];
    const lockedPaths = emblemPaths(JSON.stringify(toJSON()));
    expect(lockedPaths).toEqual(expect.arrayContaining(emblemPaths(openTree)));
    const [face] = screen.getByTestId(`picture-${locked}`).children;
    expect(typeof face !== 'string' && StyleSheet.flatten(face.props.style)).toMatchObject({ opacity: 0.45 });
  });
});

describe('courseCards', () => {
  const courses: CourseCaptions = [
    'Basics of Astrology',
    'Vedic Astrology',
    'Numerology',
    'Vastu Shastra',
    'Palmistry',
    'KP System',
    'Lal Kitab',
    'Astronomy',
  ];

  it('gives ids 1 to 8 in order, each card 23% by 15% of the screen with its caption', () => {
    const cards = courseCards(courses);
    expect(cards.map((card) => card.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    render(
      <View>
        {cards.map((card) => (
          <View key={card.id}>{card.imageUrl}</View>
        ))}
      </View>,
    );
    cards.forEach((card, index) => {
      expect(sizeOf(`picture-course-${card.id}`)).toEqual({ width: wp(23), height: hp(15) });
      captionOf(`picture-course-${card.id}`, courses[index]);
    });
  });
});

describe('moonLockPicture', () => {
  it('is a locked tile 25% by 15% of the screen with its caption', () => {
    render(moonLockPicture('ચંદ્ર રિપોર્ટ'));
    expect(sizeOf('picture-moonLock')).toEqual({ width: wp(25), height: hp(15) });
    expect(screen.getByTestId('picture-moonLock-lock')).toBeOnTheScreen();
    captionOf('picture-moonLock', 'ચંદ્ર રિપોર્ટ');
  });
});

describe('caption fitting', () => {
  it('gives a short caption the largest size and never a longer caption a larger one', () => {
    const short = fitCaption('Numerology', 100, 40, 14);
    expect(short.fontSize).toBe(14);
    let previous = short.fontSize;
    for (const caption of ['Numerology Report', 'Jupiter Transit Report', 'Complete Jupiter Transit Report Card']) {
      const { fontSize } = fitCaption(caption, 100, 40, 14);
      expect(fontSize).toBeLessThanOrEqual(previous);
      previous = fontSize;
    }
  });

  it.each([
    ['a word wider than the box', 'Ashtakvarga', 40, 60],
    ['a box too low for two lines', 'Saturn Transit', 200, 20],
    ['Devanagari', 'चिकित्सा ज्योतिष', 70, 50],
    ['Gujarati', 'કારકિર્દી રિપોર્ટ', 70, 50],
  ])('keeps %s within the box', (_, caption, width, height) => {
    const { fontSize, lineHeight } = fitCaption(caption, width, height, 30);
    expect(fontSize).toBeLessThan(30);
    for (const word of caption.split(' ')) expect(textWidth(word) * fontSize).toBeLessThanOrEqual(width);
    // The fewest lines the caption can take at that size must still fit, two at most.
    const lines = Math.ceil((textWidth(caption) * fontSize) / width);
    expect(lines).toBeLessThanOrEqual(2);
    expect(lines * lineHeight).toBeLessThanOrEqual(height);
  });

  it('falls back to the smallest size when nothing fits, leaving the rest to the ellipsis', () => {
    expect(fitCaption('Incomprehensibilities', 10, 10, 14).fontSize).toBe(6);
  });

  it.each([
    ['vowel signs that sit on their letter', 'के', 'क'],
    ['a nasal mark', 'कुं', 'क'],
    ['a ra written as a mark above the next letter', 'सूर्य', 'सय'],
  ])('gives %s no width of their own', (_, written, bare) => {
    expect(textWidth(written)).toBeCloseTo(textWidth(bare));
  });
});
