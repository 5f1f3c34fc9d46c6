/// <reference types="jest" />
import { buildSampleServer } from './app';
import { UNAUTHORIZED } from './auth';
import type { SubUserProfile } from './fixtures/profiles';
import { API_BASE } from './routes';

/**
 * Tests the life of a user's profiles over HTTP: listing, saving, updating, deleting and putting
 * pictures on them. Before each test a new server gets a session, and the seed control then fills
 * in saved profiles for that session's user. Requests go through small helpers that carry the
 * session token. Results are checked either through the list endpoint, as the app sees them, or
 * directly in the server's state.
 */
let server: Awaited<ReturnType<typeof buildSampleServer>>;
let token: string;
let userId: number;

beforeEach(async () => {
  server = await buildSampleServer();
  const session = server.context.createSession({ name: 'Asha Kulkarni', email: 'asha@example.com', newUser: false });
  ({ token } = session);
  userId = session.user.userId;
  // Seeding needs the user id, so it comes after the session is created. It leaves this user with
  // three saved profiles, the count that the refusal tests below expect to find unchanged.
  await server.app.inject({ method: 'POST', url: '/__sample/seed', payload: { state: 'profiles', userId } });
});
afterEach(() => server.app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends a request under the API base path with the session token. Headers given in the options are
 * laid over the default and can replace it. Without a payload the key is left out altogether, so
 * the request has no body.
 */
function send(method: Method, path: string, options: { payload?: object; headers?: Record<string, string> } = {}) {
  return server.app.inject({
    method,
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${token}`, ...options.headers },
    ...(options.payload ? { payload: options.payload } : {}),
  });
}

async function list(): Promise<SubUserProfile[]> {
  return (await send('GET', '/user/getMySubUsers?subUsername=')).json().data;
}

/**
 * Reads the state afresh at each call, so a test has to call it again after a request to see the
 * change. The main user's own entry is not among these; the list endpoint puts that one in front.
 */
const saved = () => server.context.state.subUsers.filter((profile) => profile.userId === userId);

/** A multipart body with one file part, as the phone and the browser send a picture. */
function pictureUpload(fieldName = 'file', bytes = 'jpeg bytes') {
  // The body is put together by hand because multipart is strict about its form: CRLF line ends,
  // two dashes before the boundary, a blank line between headers and content, and two more dashes
  // after the final boundary.
  const boundary = 'sample-boundary';
  const body =
    `--${boundary}\r\ncontent-disposition: form-data; name="${fieldName}"; filename="image.png"\r\n` +
    `content-type: image/jpeg\r\n\r\n${bytes}\r\n--${boundary}--\r\n`;
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

type Upload = ReturnType<typeof pictureUpload>;

/** The same upload with its body ended early: before its closing boundary, or after `length` bytes. */
function cutShort(body: Upload, length?: number): Upload {
  // Without a length the cut falls just before the closing boundary, so the picture's bytes are
  // there but nothing ends them. The opening boundary is not found by this search, as no line
  // break comes before it.
  const end = length ?? body.payload.indexOf('\r\n--sample-boundary--');
  return { ...body, payload: body.payload.slice(0, end) };
}

/**
 * Changes the boundary in the header alone; the body keeps the one it was built with, so the two
 * no longer agree.
 */
function withBoundary(body: Upload, boundary: string): Upload {
  return { ...body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Posts a body that is already encoded, together with the content type that names its boundary.
 * The picture tests use it in place of send, whose payload is an object.
 */
function upload(path: string, body: Upload = pictureUpload()) {
  return server.app.inject({
    method: 'POST',
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${token}`, ...body.headers },
    payload: body.payload,
  });
}

const form = {
  name: ' Meera Joshi ',
  gender: 'FEMALE',
  birthDateAndTime: '1991-05-17T21:05:00',
  birthPlaceId: 12,
  birthPlaceName: 'Nashik Road',
  birthPlaceLatitude: 19.9975,
  birthPlaceLongitude: 73.7898,
  timezoneId: 1,
};

/**
 * Stored pictures are listed as base64 text, so the expected value is encoded the same way from
 * the bytes sent.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('the profile list', () => {
  it("starts with the main user's own entry, then the saved profiles", async () => {
    const profiles = await list();
    // Id 0 stands for the main user in the list and in the picture upload, which is why saved
    // profiles are looked for from index 1 on.
    expect(profiles[0]).toMatchObject({ userId, subUserId: 0, value: 1, name: 'Asha Kulkarni' });
    expect(profiles.slice(1)).toEqual(saved());
  });
});

describe('saving a profile', () => {
  it('answers 201 and lists it in the listed forms, the name as sent and the typed place name', async () => {
    const response = await send('POST', '/user/saveSubUsers', { payload: { formData: { ...form, email: '' } } });
    expect(response.statusCode).toBe(201);
    // A new profile is listed last. Its one date field comes back as two: 1991-05-17T21:05:00
    // gives 17/05/1991 and 09:05:00 PM. The outer spaces of the name are kept.
    expect((await list()).at(-1)).toMatchObject({
      name: ' Meera Joshi ',
      gender: 'FEMALE',
      birthDateAndTime: '17/05/1991',
      birthTime: '09:05:00 PM',
      birthPlace: { id: 12, name: 'Nashik Road', timezone: 1 },
      userProfileImage: null,
    });
  });

  it('carries the picture of an earlier upload named by imageFileId', async () => {
    // The upload comes first and yields a file id; saving with that id then attaches the picture.
    // The listed type is the part's own content type, image/jpeg, although the file is named
    // image.png.
    const { fileId } = (await upload('/fileAttachment/uploadImages')).json().data;
    await send('POST', '/user/saveSubUsers', { payload: { formData: { ...form, imageFileId: fileId } } });
    expect((await list()).at(-1)).toMatchObject({ userProfileImage: base64('jpeg bytes'), fileType: 'image/jpeg' });
  });

  // Each row changes one field of a form that is otherwise accepted, so the refusal can be put
  // down to that field.
  it.each([
    ['an unread date', { birthDateAndTime: 'Invalid date' }],
    ['an unknown place', { birthPlaceId: 9999 }],
    ['no gender', { gender: '' }],
  ])('refuses %s with 400 and saves nothing', async (_, change) => {
    const before = saved().length;
    const response = await send('POST', '/user/saveSubUsers', { payload: { formData: { ...form, ...change } } });
    expect(response.statusCode).toBe(400);
    expect(saved()).toHaveLength(before);
  });
});

describe('updating a saved profile', () => {
  it('changes the profile named in the query', async () => {
    const [first] = saved();
    const response = await send('POST', `/user/updateSubUserProfile?subUserId=${first.subUserId}`, {
      payload: { formData: form },
    });
    expect(response.statusCode).toBe(200);
    // The profile is still found at index 0, so an update has to keep its place in the list.
    expect(saved()[0]).toMatchObject({ name: ' Meera Joshi ', birthTime: '09:05:00 PM', birthPlace: { id: 12 } });
  });

  it("answers 404 for another user's profile and leaves it as it was", async () => {
    // The second user gets profiles of their own, while the update below still goes out with the
    // first user's token. The id therefore exists but belongs to someone else.
    const other = server.context.createSession({ name: 'Ravi Patil' });
    await server.app.inject({
      method: 'POST',
      url: '/__sample/seed',
      payload: { state: 'profiles', userId: other.user.userId },
    });
    const theirs = server.context.state.subUsers.find((profile) => profile.userId === other.user.userId)!;
    const response = await send('POST', `/user/updateSubUserProfile?subUserId=${theirs.subUserId}`, {
      payload: { formData: form },
    });
    expect(response.statusCode).toBe(404);
    expect(theirs.name).not.toBe(form.name);
  });
});

describe("updating the main user's profile", () => {
  it('changes the first entry, e-mail included, without an id', async () => {
    // The request names no profile: the token alone tells whose entry is meant. The form is the
    // one used for saved profiles, with an e-mail and a language added.
    const response = await send('PUT', '/user/updateMainUser', {
      payload: { formData: { ...form, timezoneId: 1, languageId: 1, email: 'meera@example.com' } },
    });
    expect(response.statusCode).toBe(200);
    expect((await list())[0]).toMatchObject({
      subUserId: 0,
      name: ' Meera Joshi ',
      email: 'meera@example.com',
      birthDateAndTime: '17/05/1991',
      birthTime: '09:05:00 PM',
      birthPlace: { id: 12, name: 'Nashik Road' },
    });
  });
});

describe('deleting a saved profile', () => {
  const appHeaders = { accept: 'application/json', 'content-type': 'application/json' };

  it("takes the app's request, a JSON content type without a body, and removes the profile", async () => {
    const [first, ...rest] = saved();
    // Fastify's standard JSON parser turns down an empty body sent with a JSON content type, so
    // the server has to make room for this request.
    const response = await send('DELETE', `/user/deleteSubUser?subUserId=${first.subUserId}`, { headers: appHeaders });
    expect(response.statusCode).toBe(200);
    // The remaining profiles are compared whole and in order, so removing the wrong one or
    // changing another fails.
    expect(saved()).toEqual(rest);
  });

  // The main user's entry is listed under id 0 but cannot be deleted; it gets the same answer as
  // an id nobody has.
  it.each([
    ['an unknown id', 424242],
    ['the main user', 0],
  ])('answers 404 for %s', async (_, subUserId) => {
    const response = await send('DELETE', `/user/deleteSubUser?subUserId=${subUserId}`, { headers: appHeaders });
    expect(response.statusCode).toBe(404);
    expect(saved()).toHaveLength(3);
  });

  it('answers 401 without a valid token, and a malformed JSON body with 400', async () => {
    const [first] = saved();
    const refused = await server.app.inject({
      method: 'DELETE',
      url: `${API_BASE}/user/deleteSubUser?subUserId=${first.subUserId}`,
      headers: { authorization: 'Bearer null', ...appHeaders },
    });
    expect([refused.statusCode, refused.json()]).toEqual([401, UNAUTHORIZED]);
    // The send helper takes objects, which always become valid JSON, so the broken text goes
    // through inject directly. The token and the id are valid here, which leaves the body as the
    // reason for the 400.
    const malformed = await server.app.inject({
      method: 'DELETE',
      url: `${API_BASE}/user/deleteSubUser?subUserId=${first.subUserId}`,
      headers: { authorization: `Bearer ${token}`, ...appHeaders },
      payload: '{"oops',
    });
    expect(malformed.statusCode).toBe(400);
    expect(saved()).toHaveLength(3);
  });

  it('follows the failure rules like every other path', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__sample/fail',
      payload: { path: '/user/deleteSubUser', status: 500 },
    });
    const [first] = saved();
    const response = await send('DELETE', `/user/deleteSubUser?subUserId=${first.subUserId}`, { headers: appHeaders });
    expect(response.statusCode).toBe(500);
    // The profile exists and could be deleted, so the unchanged count shows that the failure is
    // answered before the deletion takes place.
    expect(saved()).toHaveLength(3);
  });
});

describe('the picture uploads', () => {
  it("puts a picture on a saved profile, or with id 0 on the main user's own", async () => {
    const [first] = saved();
    // The two uploads carry different bytes, so a picture put on the wrong profile shows up in the
    // checks below.
    expect((await upload(`/user/updateSubUserProfileImage?subUserId=${first.subUserId}`)).statusCode).toBe(200);
    expect(
      (await upload('/user/updateSubUserProfileImage?subUserId=0', pictureUpload('file', 'main'))).statusCode,
    ).toBe(200);
    const profiles = await list();
    expect(profiles[0].userProfileImage).toBe(base64('main'));
    expect(profiles[1]).toMatchObject({ userProfileImage: base64('jpeg bytes'), fileType: 'image/jpeg' });
  });

  it('gives each picture for a profile still to be saved a new file id', async () => {
    const first = (await upload('/fileAttachment/uploadImages')).json().data;
    const second = (await upload('/fileAttachment/uploadImages')).json().data;
    // The file was sent as image.png and comes back as image, without its extension.
    expect(first).toEqual({ fileId: expect.any(Number), fileName: 'image' });
    // Both uploads hold the same bytes, so the ids have to count uploads apart and not pictures.
    expect(second.fileId).not.toBe(first.fileId);
  });

  // The fixed cut at 40 characters falls inside the first header: the opening boundary line takes
  // 19, and the other 21 reach just past 'content-disposition: '. The last two rows keep the body
  // whole and spoil the header instead.
  it.each([
    ['a part of another name', pictureUpload('picture')],
    ['an empty file', pictureUpload('file', '')],
    ['a form cut short inside the picture', cutShort(pictureUpload())],
    ['a form cut short before its first part ends its headers', cutShort(pictureUpload(), 40)],
    ['a multipart type without a boundary', { ...pictureUpload(), headers: { 'content-type': 'multipart/form-data' } }],
    ['a boundary the body never uses', withBoundary(pictureUpload(), 'another-boundary')],
  ])('refuse %s with 400', async (_, body) => {
    const first = await upload('/fileAttachment/uploadImages', body);
    expect([first.statusCode, first.json().message]).toEqual([400, expect.any(String)]);
    // The same body goes to the second endpoint too, so both have to apply the same checks, and
    // the profile must still have no picture afterwards.
    expect((await upload(`/user/updateSubUserProfileImage?subUserId=${saved()[0].subUserId}`, body)).statusCode).toBe(
      400,
    );
    expect(saved()[0].userProfileImage).toBeNull();
  });

  it('refuse a picture over the size limit with 413', async () => {
    const response = await upload(
      '/fileAttachment/uploadImages',
      pictureUpload('file', 'x'.repeat(5 * 1024 * 1024 + 1)),
    );
    expect(response.statusCode).toBe(413);
  });
});
