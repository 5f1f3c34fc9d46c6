import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AllCommentParams } from '@/app/navigators/types';
import { captureToasts } from '@/test/capture';
import { renderScreen } from '@/test/render';
import { withSampleServer, type SampleServer } from '@/test/sampleServer';

import { AllComment } from './AllComment';
import { readCommentPage } from './api';
import { CommentsAll } from './CommentView';

const server = withSampleServer();

const author = { userName: 'Asha Kulkarni', userId: '101' };

async function openList(params: AllCommentParams) {
  await renderScreen(AllComment, { route: 'AllComment', params, signedIn: true, server });
}

const pagesAsked = (server: SampleServer) =>
  server.sentTo('/CourseSessionComments/getCourseSessionComments').map((entry) => entry.path.split('?')[1]);

const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('comment-list'), 'onEndReached', { distanceFromEnd: 0 }));

describe('the comment list', () => {
  it('pages twenty at a time until an empty page, then asks nothing', async () => {
    await openList({ courseSessionId: 2, ...author });
    await waitFor(() => expect(screen.getByTestId('comment-4')).toBeTruthy());
    await reachEnd();
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(3));
    await reachEnd();
    expect(pagesAsked(server)).toEqual([
      'courseSessionId=2&pageSize=20&pageNo=0',
      'courseSessionId=2&pageSize=20&pageNo=1',
      'courseSessionId=2&pageSize=20&pageNo=2',
    ]);
    await server.settled();
  });

  it('sends a comment with its bodies, restarts from page 0 and keeps the text in the input', async () => {
    const toasts = captureToasts();
    await openList({ courseSessionId: 1, ...author });
    await waitFor(() => expect(screen.getByTestId('comment-1')).toBeTruthy());
    expect(screen.getByTestId('comment-input').props.maxLength).toBe(200);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Very helpful');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Send comment successfully.']));
    expect(server.sentTo('/SaveCourseSessionComment').map((entry) => entry.body)).toEqual([
      {
        formData: { courseSessionId: 1, userId: '101', comment: 'Very helpful' },
        sessionData: { userDetails: { userId: '101', userName: 'Asha Kulkarni' } },
      },
    ]);
    await waitFor(() => expect(screen.getByTestId('comment-1001')).toBeTruthy());
    expect(pagesAsked(server).map((query) => query.slice(-8))).toEqual(['pageNo=0', 'pageNo=0']);
    expect(screen.getByTestId('comment-input').props.value).toBe('Very helpful');
    await server.settled();
  });

  it.each([
    [{ status: 500 }, 'Failed to send comment'],
    [{ status: 202 }, 'Something went wrong'],
  ])('toasts a comment answered %j', async (failure, toast) => {
    const toasts = captureToasts();
    await server.fail({ path: '/CourseSessionComments/SaveCourseSessionComment', ...failure });
    await openList({ courseSessionId: 1, ...author });
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(toasts.texts()).toEqual([toast]));
    expect(pagesAsked(server)).toHaveLength(1);
    await server.settled();
  });

  it('switches a dislike to a like; a filled thumb takes no press', async () => {
    await openList({ courseSessionId: 1, ...author, appBarValueDefferentFile: false });
    expect(screen.queryByTestId('comment-input')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('marks-2')).toHaveTextContent('3 | 1'));
    fireEvent.press(screen.getByTestId('dislike-2'));
    await waitFor(() => expect(screen.getByTestId('marks-2')).toHaveTextContent('3 | 2'));
    fireEvent.press(screen.getByTestId('dislike-2'));
    fireEvent.press(screen.getByTestId('like-2'));
    await waitFor(() => expect(screen.getByTestId('marks-2')).toHaveTextContent('4 | 1'));
    expect(server.sentTo('/SaveCourseSessionCommentLikeOrDislike').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ formData: { commentId: 2, userId: '101', like: false, dislike: true } }),
      expect.objectContaining({ formData: { commentId: 2, userId: '101', like: true, dislike: false } }),
    ]);
    await server.settled();
  });
});

describe('the comment card', () => {
  it('shows the count and first comment, loads again after a mark, and opens the list with its inputs', async () => {
    await renderScreen(CommentsAll, {
      route: 'CommentsAll',
      params: { courseSessionId: 1, ...author, appBarValueDefferentFile: true },
      signedIn: true,
      server,
    });
    await waitFor(() => expect(screen.getByTestId('comments-heading')).toHaveTextContent('Comments 3'));
    fireEvent.press(screen.getByTestId('like-1'));
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(2));
    expect(screen.getByTestId('marks-1')).toHaveTextContent('1 | 0');
    fireEvent.press(screen.getByTestId('first-comment'));
    expect(await screen.findByTestId('stub-AllComment')).toHaveTextContent(
      '{"courseSessionId":1,"userName":"Asha Kulkarni","userId":"101","appBarValueDefferentFile":true}',
      { exact: false },
    );
    await server.settled();
  });
});

describe('the comment page of an answer', () => {
  const page = { commentList: [{ commentId: 5, comment: '<i>hi</i>', likeCount: '2' }], numberOfComments: 1 };
  it.each([
    ['three levels down', { data: { data: { data: page } } }],
    ['two levels down', { data: { data: page } }],
    ['one level down', { data: page }],
  ])('is found %s', (_, body) => {
    expect(readCommentPage(body)).toEqual({
      commentList: [expect.objectContaining({ commentId: 5, comment: '<i>hi</i>', likeCount: 2, myLike: false })],
      numberOfComments: 1,
    });
  });

  it('is empty where the answer holds none', () => {
    expect(readCommentPage({ data: 'none' })).toEqual({ commentList: [], numberOfComments: null });
  });
});
