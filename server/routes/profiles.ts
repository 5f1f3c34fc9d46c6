/*
 * Keeps a signed-in user's birth profiles. The main profile lives on the user record and is turned
 * into a list entry on demand, while the others are stored entries in an array shared by all
 * users, so lookups match on owner as well as id. Form and upload readers return either the value
 * or a refusal, which the routes test before they change any state. A new profile gets its picture
 * in two steps: an upload returns a file id, and the save then names it. Deletion sits in a
 * separate scope because it needs its own JSON parser.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized, userOf } from '../auth';
import { id, readEnvelope, text, type Fields } from '../body';
import type { SampleContext } from '../context';
import { listedBirth } from '../fixtures/birthTexts';
import { PLACES, type SamplePlace } from '../fixtures/places';
import { buildSubUserProfile, type SubUserProfile } from '../fixtures/profiles';
import type { AreaRoutes } from '../scopes';
import type { SampleState, SampleUser, StoredPicture } from '../state';

/** The signed-in user's birth profiles: the list, the saves, the deletion and the pictures. */

const GENDERS = ['MALE', 'FEMALE', 'OTHER'];

/**
 * Null means the id is unreadable or not listed, and the caller decides what follows: a save is
 * refused, while the main entry falls back to the first listed place. The null test on the id
 * matters because Number(null) is 0, which would otherwise be compared as a real id.
 */
function placeOf(placeId: unknown, name: string | null): SamplePlace | null {
  const wanted = id(placeId);
  const known = PLACES.find((place) => wanted !== null && place.id === Number(wanted));
  if (!known) return null;
  // The profile keeps the place name as it was sent (a typed name beside a picked place's id).
  return { ...known, name: name !== null && name.trim() !== '' ? name : known.name };
}

/** The main user's own profile, the list's first entry: `subUserId` 0, the picker's key 1. */
function mainEntry(user: SampleUser): SubUserProfile {
  // A main user whose birth text is missing or unreadable still gets an entry, with empty date and
  // time.
  const birth = listedBirth(user.birthDateAndTime) ?? { birthDateAndTime: '', birthTime: '' };
  return buildSubUserProfile({
    userId: user.userId,
    subUserId: 0,
    name: user.name,
    value: 1,
    gender: user.gender ?? '',
    email: user.email,
    userProfileImage: user.profileImage,
    fileType: user.profileImage ? 'image/jpeg' : '',
    ...birth,
    birthPlace: placeOf(user.birthPlaceId, user.birthPlaceName) ?? PLACES[0],
  });
}

/**
 * The main entry always comes first, followed by the user's saved profiles in stored order.
 */
export function profileList(state: SampleState, user: SampleUser): SubUserProfile[] {
  return [mainEntry(user), ...state.subUsers.filter((profile) => profile.userId === user.userId)];
}

/**
 * Both forms of the birth are carried because the two stores differ: a saved profile keeps the
 * split date and time, while the main user keeps the text as sent, which is split again whenever
 * the main entry is built.
 */
type ProfileFields = {
  name: string;
  gender: string;
  birth: { birthDateAndTime: string; birthTime: string };
  sentBirth: string;
  place: SamplePlace;
  placeName: string;
};

/** The birth profile a save sends, or the reason it is refused. */
function readProfileForm(formData: Fields): ProfileFields | string {
  // Checks run in the order gender, birth, place, and the first failure's text becomes the 400
  // message. Callers recognise a refusal by its being a string.
  const gender = text(formData.gender);
  if (!GENDERS.includes(gender)) return 'gender must be MALE, FEMALE or OTHER';
  const sentBirth = text(formData.birthDateAndTime);
  const birth = listedBirth(sentBirth);
  if (!birth) return 'birthDateAndTime must be YYYY-MM-DDTHH:mm:ss';
  const placeName = text(formData.birthPlaceName);
  const place = placeOf(formData.birthPlaceId, placeName);
  if (!place) return 'unknown birthPlaceId';
  return { name: text(formData.name), gender, birth, sentBirth, place, placeName };
}

function profileOf(state: SampleState, user: SampleUser, subUserId: unknown): SubUserProfile | undefined {
  // Another user's profile comes back as undefined just like an unknown id, so the routes answer
  // 404 for both.
  const wanted = Number(id(subUserId));
  return state.subUsers.find((profile) => profile.userId === user.userId && profile.subUserId === wanted);
}

type SubUserQuery = { Querystring: { subUserId?: string } };

/** An upload that cannot be read as a picture: the reason, and the status that says so. */
type UploadRefusal = { status: number; message: string };

const NO_PICTURE: UploadRefusal = { status: 400, message: 'A picture part named "file" is needed' };

/**
 * The picture of a multipart upload's part "file", or why there is none. A body that is not a
 * readable multipart form (no boundary, cut short) is the sender's fault, a 400; a picture over the
 * size limit keeps the 413 the form reader gives it.
 */
async function uploadedPicture(request: FastifyRequest): Promise<StoredPicture | UploadRefusal> {
  // Tested first so that a plain body gets the message about the missing part, not the one about
  // an incomplete form.
  if (!request.isMultipart()) return NO_PICTURE;
  try {
    const part = await request.file();
    // Only the first file part is looked at: a form that sends another file ahead of "file" is
    // refused.
    if (!part || part.fieldname !== 'file') return NO_PICTURE;
    // The bytes are read here, so an oversized or cut-off file can fail at this step as well as
    // the one before; both awaits have to stay inside the try.
    const bytes = await part.toBuffer();
    if (bytes.length === 0) return NO_PICTURE;
    return { base64: bytes.toString('base64'), type: part.mimetype || 'image/jpeg' };
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (status === 413) return { status, message: 'The picture is too large' };
    return { status: 400, message: 'The upload is not a complete multipart form' };
  }
}

/**
 * Relies on StoredPicture having no status field; adding one would make every good upload look
 * refused.
 */
const isRefusal = (upload: StoredPicture | UploadRefusal): upload is UploadRefusal => 'status' in upload;

function deleteSubUser(context: SampleContext, request: FastifyRequest<SubUserQuery>, user: SampleUser) {
  const profile = profileOf(context.state, user, request.query.subUserId);
  if (!profile) return null;
  // The entry is removed by identity and the array is replaced, so code must read state.subUsers
  // afresh and not hold on to an earlier array.
  context.state.subUsers = context.state.subUsers.filter((entry) => entry !== profile);
  return profile;
}

/**
 * The deletion names a JSON content type but sends no body, which Fastify's own JSON parser refuses
 * (400): in a scope of its own, an empty JSON body reads as none. Outside the signed-in scope, the
 * route checks the token itself, as that scope's hook does.
 */
async function deletionScope(scope: FastifyInstance, context: SampleContext) {
  // Parser changes stay inside this registered scope, so the other routes keep Fastify's standard
  // JSON handling.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body);
    if (source.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(source));
    } catch (error) {
      // Without a status of its own, a parse error would be answered as a 500.
      done(error instanceof Error ? Object.assign(error, { statusCode: 400 }) : null, undefined);
    }
  });
  scope.delete<SubUserQuery>('/user/deleteSubUser', async (request, reply) => {
    const user = userOf(context.state, request);
    if (!user) return unauthorized(reply);
    if (!deleteSubUser(context, request, user)) return reply.code(404).send({ message: 'No such sub user' });
    return { data: null, message: 'Sub user deleted' };
  });
}

export const profileRoutes: AreaRoutes = {
  open(routes, context) {
    void routes.register(async (scope) => deletionScope(scope, context));
  },

  signedIn(routes, context) {
    routes.get('/user/getMySubUsers', async (_request, _reply, user) => ({
      data: profileList(context.state, user),
    }));

    routes.post('/user/saveSubUsers', async (request, reply, user) => {
      const { formData } = readEnvelope(request.body);
      const form = readProfileForm(formData);
      if (typeof form === 'string') return reply.code(400).send({ message: form });
      const { state } = context;
      // An id with no stored file does not stop the save; the profile then has a null image and an
      // empty file type.
      const picture = state.files.get(Number(id(formData.imageFileId)));
      const saved = state.subUsers.filter((profile) => profile.userId === user.userId);
      // The subUserId comes from a counter shared by all users and is taken only once the form has
      // passed. The picker key is one above the user's highest, with 1 kept for the main entry: no
      // saved profiles gives 2, and keys 2 and 4 give 5. Gaps are not refilled, but deleting the
      // highest key lets it be used again.
      const profile = buildSubUserProfile({
        userId: user.userId,
        subUserId: state.nextSubUserId++,
        name: form.name,
        value: Math.max(1, ...saved.map((entry) => entry.value)) + 1,
        gender: form.gender,
        email: user.email,
        userProfileImage: picture?.base64 ?? null,
        fileType: picture?.type ?? '',
        ...form.birth,
        birthPlace: form.place,
      });
      state.subUsers.push(profile);
      return reply.code(201).send({ data: profile, message: 'Sub user saved' });
    });

    routes.post<SubUserQuery>('/user/updateSubUserProfile', async (request, reply, user) => {
      const profile = profileOf(context.state, user, request.query.subUserId);
      if (!profile) return reply.code(404).send({ message: 'No such sub user' });
      const form = readProfileForm(readEnvelope(request.body).formData);
      if (typeof form === 'string') return reply.code(400).send({ message: form });
      // Changes the stored entry in place, so the list shows them at once; its ids, picker key,
      // email and picture stay as they were.
      Object.assign(profile, { name: form.name, gender: form.gender, ...form.birth, birthPlace: form.place });
      return { data: profile, message: 'Sub user updated' };
    });

    routes.put('/user/updateMainUser', async (request, reply, user) => {
      const { formData } = readEnvelope(request.body);
      const form = readProfileForm(formData);
      if (typeof form === 'string') return reply.code(400).send({ message: form });
      // The coordinates come from the listed place, not from the request, while the birth text and
      // place name are kept as sent.
      Object.assign(user, {
        name: form.name,
        gender: form.gender,
        birthDateAndTime: form.sentBirth,
        birthPlaceId: form.place.id,
        birthPlaceName: form.placeName,
        birthPlaceLatitude: form.place.latitude,
        birthPlaceLongitude: form.place.longitudes,
        email: text(formData.email),
      });
      return { data: mainEntry(user), message: 'Profile updated' };
    });

    routes.post<SubUserQuery>('/user/updateSubUserProfileImage', async (request, reply, user) => {
      const picture = await uploadedPicture(request);
      if (isRefusal(picture)) return reply.code(picture.status).send({ message: picture.message });
      // The main user's picture belongs on the user record, so 0 is handled before the search
      // through saved profiles.
      if (Number(id(request.query.subUserId)) === 0) {
        user.profileImage = picture.base64;
        return { data: null, message: 'Picture updated' };
      }
      const profile = profileOf(context.state, user, request.query.subUserId);
      if (!profile) return reply.code(404).send({ message: 'No such sub user' });
      Object.assign(profile, { userProfileImage: picture.base64, fileType: picture.type });
      return { data: null, message: 'Picture updated' };
    });

    routes.post('/fileAttachment/uploadImages', async (request, reply) => {
      const picture = await uploadedPicture(request);
      if (isRefusal(picture)) return reply.code(picture.status).send({ message: picture.message });
      // This number is what a later save sends back as imageFileId. The map is keyed by number,
      // which is why the save converts the id before looking it up.
      const fileId = context.state.nextFileId++;
      context.state.files.set(fileId, picture);
      return { data: { fileId, fileName: 'image' } };
    });
  },
};
