// The signed-in user: the profile, its photo and the user's agent. The photo and agent paths carry the
// stored profile's id, so callers check that a profile is held first.

import { Globals } from '../Globals';
import type { UserProfileRecord } from '../types';
import { enc, send, userAuthorization, type Completion, type RequestBody } from './pipeline';

const { GET, PUT } = Globals.httpMethods;
const { JSON: JSON_TYPE } = Globals.contentTypes;

function profilePath(suffix = ''): string {
  return `v3/users/${enc(Globals.userProfileInfo?.id ?? '')}${suffix}`;
}

/** The whole profile document: the record in `data`, the user's agent among `included`. */
export function getUserProfile(callback: Completion<UserProfileRecord>): void {
  send('v3/users/me', GET, JSON_TYPE, userAuthorization(), callback);
}

export function updateUserProfile(body: RequestBody, callback: Completion<UserProfileRecord>): void {
  send('v3/users/me', PUT, JSON_TYPE, userAuthorization(), callback, body);
}

export function updateUserPhoto(body: RequestBody, callback: Completion<UserProfileRecord>): void {
  send(profilePath(), PUT, JSON_TYPE, userAuthorization(), callback, body);
}

export function addAgentToUser(body: RequestBody, callback: Completion<UserProfileRecord>): void {
  send(profilePath('/assign'), PUT, JSON_TYPE, userAuthorization(), callback, body);
}

export function removeAgentFromUser(body: RequestBody, callback: Completion<UserProfileRecord>): void {
  send(profilePath('/assign'), PUT, JSON_TYPE, userAuthorization(), callback, body);
}
