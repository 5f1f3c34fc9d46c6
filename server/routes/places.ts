/*
 * Serves the place lists and takes a new user's registration. Both reads answer from the PLACES
 * fixture and ignore who is asking, while the registration checks its two required texts and then
 * writes straight onto the signed-in user's record. That record is what the main birth profile is
 * later built from.
 */
import { fields, id, number, optionalText, readEnvelope, text } from '../body';
import { PLACES, placesMatching } from '../fixtures/places';
import type { AreaRoutes } from '../scopes';

/** The places of the birth-place fields, and the sign-up registration that stores a birth profile. */
export const placesRoutes: AreaRoutes = {
  signedIn(routes) {
    routes.get('/place/list', async () => ({ data: PLACES }));

    // The answer is the bare array, without an envelope.
    routes.get('/place/searchPlace', async (request) => placesMatching(text(fields(request.query).initialLetters)));

    routes.post('/user/registration', async (request, reply, user) => {
      const { formData } = readEnvelope(request.body);
      const name = optionalText(formData.name);
      const birthDateAndTime = optionalText(formData.birthDateAndTime);
      // A name of spaces alone is refused, yet an accepted name is stored untrimmed. The birth
      // text only has to be non-empty here; its format is not checked.
      if (!name?.trim() || !birthDateAndTime) {
        return reply.code(400).send({ message: 'name and birthDateAndTime are required' });
      }
      user.name = name;
      user.gender = optionalText(formData.gender);
      user.birthDateAndTime = birthDateAndTime;
      user.birthPlaceId = id(formData.birthPlaceId);
      user.birthPlaceName = optionalText(formData.birthPlaceName);
      user.birthPlaceLatitude = number(formData.birthPlaceLatitude);
      user.birthPlaceLongitude = number(formData.birthPlaceLongitude);
      // A later code sign-in with the same number reports this flag, so it turns false only after
      // the checks have passed.
      user.newUser = false;
      return reply.code(201).send({
        data: { userId: user.userId, name: user.name, gender: user.gender, newUser: false },
        message: 'User registered',
      });
    });
  },
};
