import type { SessionComment } from './types';

/**
 * The shown comments after a like (true, false) or dislike (false, true) was saved: the first
 * comment with that id gains the mark, and loses the other mark it held (never below 0).
 */
export function markComment(
  comments: readonly SessionComment[],
  commentId: SessionComment['commentId'],
  like: boolean,
  dislike: boolean,
): SessionComment[] {
  const copy = [...comments];
  const index = copy.findIndex((comment) => comment.commentId === commentId);
  if (index < 0) return copy;
  const comment = copy[index];
  let { likeCount, disLikeCount } = comment;
  if (like) likeCount += 1;
  else if (comment.myLike && likeCount > 0) likeCount -= 1;
  if (dislike) disLikeCount += 1;
  else if (comment.myDiLike && disLikeCount > 0) disLikeCount -= 1;
  copy[index] = { ...comment, likeCount, disLikeCount, myLike: like, myDiLike: dislike };
  return copy;
}
