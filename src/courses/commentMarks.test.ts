import { markComment } from './commentMarks';
import type { SessionComment } from './types';

const comment = (fields: Partial<SessionComment>): SessionComment => ({
  commentId: 7,
  userName: 'Sneha Iyer',
  comment: 'Clear session',
  userProfileImage: null,
  likeCount: 2,
  disLikeCount: 3,
  myLike: false,
  myDiLike: false,
  ...fields,
});

describe('a saved mark adjusts the shown comment', () => {
  it.each<[string, Partial<SessionComment>, [boolean, boolean], Partial<SessionComment>]>([
    ['a like on an unmarked comment', {}, [true, false], { likeCount: 3, disLikeCount: 3, myLike: true }],
    [
      'a like in place of a dislike',
      { myDiLike: true },
      [true, false],
      { likeCount: 3, disLikeCount: 2, myLike: true, myDiLike: false },
    ],
    [
      'a like in place of a dislike counted 0',
      { myDiLike: true, disLikeCount: 0 },
      [true, false],
      { likeCount: 3, disLikeCount: 0 },
    ],
    [
      'a dislike in place of a like',
      { myLike: true },
      [false, true],
      { likeCount: 1, disLikeCount: 4, myLike: false, myDiLike: true },
    ],
    ['neither, withdrawing a like', { myLike: true }, [false, false], { likeCount: 1, disLikeCount: 3, myLike: false }],
  ])('%s', (_, before, [like, dislike], after) => {
    const [changed] = markComment([comment(before)], 7, like, dislike);
    expect(changed).toMatchObject(after);
  });

  it('changes only the first comment with the id, in a copy', () => {
    const shown = [comment({ commentId: 1 }), comment({}), comment({})];
    const changed = markComment(shown, 7, true, false);
    expect(changed.map((entry) => entry.likeCount)).toEqual([2, 3, 2]);
    expect(shown[1].likeCount).toBe(2);
  });

  it('leaves the list as it was for an id it does not show', () => {
    const shown = [comment({})];
    expect(markComment(shown, 99, true, false)).toEqual(shown);
  });
});
