/*
 * Feeds one reply holding both collaborators and invitations through collaboratorSections, and a
 * list of phone contacts through contactEntries and then searchPeople. The ids mix numbers and
 * text on purpose, so a strict comparison would lose people. The fixtures are shared between
 * tests, which works because the functions build new arrays and leave their input as it was.
 */
import type { JsonApiResource, ReplyObject } from '../core/types';
import type { PhoneContact } from '../platform/contacts.types';
import { collaboratorSections, contactEntries, searchPeople } from './people';

const user = (id: string | number, first: string, email: string, picture = '') => ({
  id,
  type: 'users',
  attributes: { first_name: first, last_name: 'Lee', email, profile_image_url: picture },
});

// The signed-in user (7) among the collaborators; two other users; two invitations, one without an
// address; an invitation whose id equals a collaborator's id.
const reply: ReplyObject<JsonApiResource> = {
  data: {
    id: '1',
    type: 'collections',
    attributes: { name: 'Beach' },
    relationships: { collaborators: { data: [{ type: 'users', id: 7 }, { type: 'users', id: '8' }, { type: 'users', id: '9' }] } },
  },
  included: [
    user('9', 'Nine', 'nine@x.test'),
    { id: '8', type: 'invitations', attributes: { email: 'shared-id@x.test' } },
    user('7', 'Me', 'me@x.test'),
    user(8, 'Eight', 'eight@x.test', 'https://pics.test/8.png'),
    { id: '20', type: 'invitations', attributes: { email: '' } },
    { id: '21', type: 'invitations', attributes: {} },
  ],
};

describe('collaborators and invitations of one answer', () => {
  it('lists other users from "users" records in included order, then every invitation with an address', () => {
    const { sections, emails } = collaboratorSections(reply, '7', false);
    expect(sections.map((s) => s.title)).toEqual(['Collection Collaborators', 'Pending Invites']);
    // The references run 7, 8, 9, but the rows follow `included`, so Nine comes before Eight.
    // Reference '8' still finds the record with the number 8, and an empty picture address becomes
    // undefined.
    expect(sections[0].data).toEqual([
      { email: 'nine@x.test', status: 'collaborator', name: 'Nine Lee', image: undefined },
      { email: 'eight@x.test', status: 'collaborator', name: 'Eight Lee', image: 'https://pics.test/8.png' },
    ]);
    // Invitation '8' shares its id with a collaborator and stays here because the type is looked
    // at too. Invitations 20 (empty address) and 21 (no address) are dropped.
    expect(sections[1].data).toEqual([{ email: 'shared-id@x.test', status: 'pending' }]);
    expect(emails).toEqual(['nine@x.test', 'eight@x.test', 'shared-id@x.test']);
  });

  // The second reply has neither references nor `included`; an empty group must give no section at
  // all, not a title without rows.
  it('titles a saved search\'s collaborators apart and gives no section when nobody is there', () => {
    expect(collaboratorSections(reply, 7, true).sections[0].title).toBe('Home Search Collaborators');
    const alone: ReplyObject<JsonApiResource> = { data: { id: '2', type: 'collections', attributes: {}, relationships: {} } };
    expect(collaboratorSections(alone, 7, false)).toEqual({ sections: [], emails: [] });
  });
});

describe('phone-book contacts that may be invited', () => {
  const contact = (firstName: string | undefined, emails: string[], extra: Partial<PhoneContact> = {}): PhoneContact => ({
    firstName,
    emails,
    imageAvailable: false,
    ...extra,
  });
  const contacts = [
    contact('zoe', ['zoe@x.test']),
    contact('Amy', ['amy@x.test'], { middleName: '', lastName: 'Ray', imageAvailable: true, imageUri: 'file:///amy.jpg' }),
    contact(undefined, ['noname@x.test']),
    contact('Ben', ['present@x.test', 'new@x.test']),
    contact('Cy', ['PRESENT@x.test']),
    contact('Dee', []),
    contact('Eve', ['eve@x.test'], { imageAvailable: true, imageUri: '' }),
  ];

  it('leaves out contacts whose first address is present (case counts) or who have none, sorted by character code', () => {
    // Ben is dropped although his second address is new, since the first one decides. Cy stays
    // because "PRESENT" and "present" differ in case.
    const rows = contactEntries(contacts, ['present@x.test']);
    // Capitals have lower character codes than small letters, so "zoe" comes last, and the empty
    // name sorts before all others.
    expect(rows.map((r) => [r.name, r.email])).toEqual([
      ['', 'noname@x.test'],
      ['Amy Ray', 'amy@x.test'],
      ['Cy', 'PRESENT@x.test'],
      ['Eve', 'eve@x.test'],
      ['zoe', 'zoe@x.test'],
    ]);
    // Keys are given after filtering and sorting, so they are row positions, not positions in the
    // phone book.
    expect(rows.map((r) => r.key)).toEqual(['0', '1', '2', '3', '4']);
    expect(rows[1].image).toBe('file:///amy.jpg');
    // A thumbnail flag with an empty path shows the placeholder picture.
    expect(rows[3].image).toBeUndefined();
  });

  // The expected addresses stand in the sorted order of the rows, because the search filters
  // without sorting again. "ray" is found in the name alone, "x.TEST" in the addresses.
  it.each([
    ['AMY', ['amy@x.test']],
    ['x.TEST', ['noname@x.test', 'amy@x.test', 'PRESENT@x.test', 'eve@x.test', 'zoe@x.test']],
    ['ray', ['amy@x.test']],
    ['', ['noname@x.test', 'amy@x.test', 'PRESENT@x.test', 'eve@x.test', 'zoe@x.test']],
    ['nobody', []],
  ])('searching "%s" matches address or name, ignoring case', (text, expected) => {
    expect(searchPeople(contactEntries(contacts, ['present@x.test']), text).map((r) => r.email)).toEqual(expected);
  });
});
