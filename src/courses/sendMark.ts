import { SOMETHING_WENT_WRONG } from '@/app/failureTexts';
import { showToast } from '@/platform/toast';

import { sendCommentMark } from './api';
import { markComment } from './commentMarks';
import type { SessionComment } from './types';

type Author = { userId: string | undefined; userName: string | undefined };

/**
 * Sends a like or dislike and, once saved, adjusts the shown comments. Presses are not held back:
 * each saved answer adjusts the counts once.
 */
export async function sendLikeDeslikeApi(
  author: Author,
  commentId: SessionComment['commentId'],
  like: boolean,
  dislike: boolean,
  adjust: (change: (comments: SessionComment[]) => SessionComment[]) => void,
): Promise<void> {
  const outcome = await sendCommentMark(commentId, author, like, dislike);
  if (outcome.kind === 'ok') adjust((comments) => markComment(comments, commentId, like, dislike));
  else if (outcome.kind === 'unexpected') showToast(SOMETHING_WENT_WRONG);
}
