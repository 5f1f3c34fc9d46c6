import { readLanguageOptions, readUserProfile } from './api';

const PROFILE = {
  userId: 101,
  name: '"Asha"',
  profileImage: 'aGVsbG8=',
  newUser: false,
  language: { languageCode: 'hi' },
};

describe("the signed-in user's profile", () => {
  it.each([
    ['at data', PROFILE],
    ['at data.data', { data: PROFILE }],
  ])('is read %s', (_, payload) => {
    expect(readUserProfile(payload)).toEqual({
      userId: 101,
      name: 'Asha',
      profileImage: 'aGVsbG8=',
      newUser: false,
      languageCode: 'hi',
    });
  });

  it.each([null, 'text', [], { data: 'x' }, { userId: '101', name: 7, newUser: 'false', profileImage: '' }])(
    'reads %j as a profile without its fields',
    (payload) => {
      expect(readUserProfile(payload)).toMatchObject({ userId: null, name: null, profileImage: null, newUser: false });
    },
  );
});

describe('the language list', () => {
  it('reads each language and leaves the fields that are not texts empty', () => {
    expect(
      readLanguageOptions([
        { languageCode: 'hi', languageName: 'Hindi', languageFlagURL: 'flags/hi.png', languageId: 2 },
        { languageCode: 5, languageId: '3' },
        null,
      ]),
    ).toEqual([
      { value: 'hi', label: 'Hindi', image: 'flags/hi.png', id: 2 },
      { value: '', label: '', image: '', id: '3' },
      { value: '', label: '', image: '', id: '' },
    ]);
    expect(readLanguageOptions({ data: [] })).toEqual([]);
  });
});
