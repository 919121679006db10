// The signed-in user's profile. A new e-mail address takes effect once its mailed link is followed
// (addressConfirmation.ts).
import { errors } from '../http';
import type { Router } from '../router';
import { userProfileDocument } from '../world/queries';
import { addressTaken, mailConfirmation } from './addressConfirmation';
import { attributesOf, forUser, isEmail, jsonObjectBody, jsonReply } from './common';

function isPictureURL(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/.test(value);
}

export function addUserRoutes(router: Router): void {
  router.add('site', 'GET', '/api/v3/users/me', forUser((req, state, user) => jsonReply(req, 200, userProfileDocument(state.world, user.id))));

  router.add(
    'site',
    'PUT',
    '/api/v3/users/me',
    forUser((req, state, user) => {
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const attributes = attributesOf(body);
      if (!attributes) return errors(400, 'data.attributes is required');
      const first = attributes.first_name;
      const last = attributes.last_name;
      const email = attributes.email;
      const phone = attributes.phone_number;
      // The trim serves the check alone: "   " is refused, but " Ann " is stored with its spaces.
      if (typeof first !== 'string' || first.trim() === '') return errors(422, "First name can't be blank");
      if (typeof last !== 'string' || last.trim() === '') return errors(422, "Last name can't be blank");
      if (!isEmail(email)) return errors(422, 'Email is invalid');
      if (addressTaken(state.world, user, email)) return errors(422, 'Email has already been taken');
      // Absent and null pass here and are stored as '' below, so a client that leaves the number
      // out clears it.
      if (phone !== undefined && phone !== null && typeof phone !== 'string') return errors(422, 'Phone number is invalid');
      // Every check that can refuse the request stands above this point, so a 4xx leaves the
      // stored profile as it was. A new check belongs above it too.
      user.attributes.first_name = first;
      user.attributes.last_name = last;
      // Another address is the user's once they follow the link mailed to it; the rest is saved now.
      if (email.toLowerCase() === user.attributes.email.toLowerCase()) user.attributes.email = email;
      else mailConfirmation(req, state, user, email);
      user.attributes.phone_number = typeof phone === 'string' ? phone : '';
      // A missing or malformed picture address is skipped and the old picture stays, whereas the
      // route below answers 422 for the same value.
      if (isPictureURL(attributes.new_remote_picture_url)) user.attributes.profile_image_url = attributes.new_remote_picture_url;
      return jsonReply(req, 200, userProfileDocument(state.world, user.id));
    }),
  );

  router.add(
    'site',
    'PUT',
    '/api/v3/users/:id',
    forUser((req, state, user) => {
      // The id in the path can only name the caller; this is settled before the body is looked at.
      if (req.params.id !== user.id) return errors(403, 'You can only change your own profile');
      const { body, error } = jsonObjectBody(req);
      if (error) return error;
      const attributes = attributesOf(body);
      if (!attributes) return errors(400, 'data.attributes is required');
      const url = attributes.new_remote_picture_url;
      if (!isPictureURL(url)) return errors(422, 'new_remote_picture_url must be a picture address');
      user.attributes.profile_image_url = url;
      return jsonReply(req, 200, userProfileDocument(state.world, user.id));
    }),
  );
}
