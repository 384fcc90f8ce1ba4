/*
 * Checks the rules of the profile form without rendering: the verdicts per field, the stops of
 * "Update Profile", the reading of a profile into a form, and the two request bodies. Most cases
 * start from testUser or a form built from it and alter only what the case is about.
 */
import { testUser } from '@/test/store';

import {
  CNIC_INVALID,
  DOB_REQUIRED,
  GENDER_REQUIRED,
  LEAD_REQUIRED,
  NAME_INVALID,
  NAME_REQUIRED,
  NAME_SUBMIT_INVALID,
  profileChecks as checks,
  profileStop,
} from './profileChecks';
import { formFromProfile, profilePictureBody, profileSaveBody } from './profileForm';

const file = { uri: 'file:///crop.jpg', type: 'image/jpeg', name: 'image.jpg' };
/**
 * The overrides come last and so win over the values read from testUser.
 */
const form = (overrides = {}) => ({ ...formFromProfile(testUser), ...overrides });

describe('profileChecks', () => {
  // The verdicts are worked out while the table is built; the test body only compares them. A
  // passing submit gives undefined and a passing leave gives '', and toBe keeps the two apart.
  it.each([
    ['name, submit, two characters', checks.nameSubmit('Al'), NAME_SUBMIT_INVALID],
    ['name, submit, empty', checks.nameSubmit(''), NAME_SUBMIT_INVALID],
    ['name, submit, three characters', checks.nameSubmit('Ali'), undefined],
    ['name, leave, two characters', checks.nameBlur('Al'), NAME_INVALID],
    ['name, leave, three characters', checks.nameBlur('Ali'), ''],
    ['CNIC, submit, 12 digits', checks.cnicSubmit('352021234567'), CNIC_INVALID],
    ['CNIC, submit, 13 digits', checks.cnicSubmit('3520212345671'), undefined],
    ['CNIC, leave, empty', checks.cnicBlur(''), CNIC_INVALID],
    ['CNIC, leave, 13 digits', checks.cnicBlur('3520212345671'), ''],
    ['address, leave', checks.addressBlur(), ''],
  ])('%s', (_case, verdict, expected) => expect(verdict).toBe(expected));
});

describe('profileStop', () => {
  // A set of choices that passes as it stands, so each row below fails for its one change alone.
  // The name is two characters long, under the three that the field checks ask for.
  const fine = { name: 'Al', gender: 2 as const, dob: '1992-04-18', leadSource: 2 };
  it.each([
    ['an empty name', { name: '' }, { field: 'name', error: NAME_REQUIRED }],
    ['no gender', { gender: null }, { toast: GENDER_REQUIRED }],
    ['the sign-up placeholder date', { dob: 'Date Of Birth' }, { toast: DOB_REQUIRED }],
    ['no lead source', { leadSource: null }, { toast: LEAD_REQUIRED }],
  ])('stops at %s', (_case, change, stop) => {
    expect(profileStop({ ...fine, ...change })).toEqual(stop);
  });

  it('lets a two-character name and an empty date through', () => {
    expect(profileStop(fine)).toBeNull();
    // Only the exact placeholder text stops the save; an empty date is a different text and
    // passes.
    expect(profileStop({ ...fine, dob: '' })).toBeNull();
  });
});

describe('formFromProfile', () => {
  // The match is on the two words, so a stored number 1 chooses nothing even though 1 is the value
  // of the "Male" button.
  it.each([
    ['Male', 1],
    ['Female', 2],
    ['Other', null],
    [null, null],
    [1, null],
  ])('chooses a button for the gender %p: %p', (gender, chosen) => {
    expect(formFromProfile({ ...testUser, gender }).gender).toBe(chosen);
  });
});

describe('profileSaveBody', () => {
  it('sends the fields in order, gender as its number and the phone with its "0"', () => {
    const body = profileSaveBody(form({ name: 'Ayesha K', address: '' }));
    expect(body).toEqual({
      name: 'Ayesha K',
      email: testUser.email,
      gender: 2,
      cnic: '',
      dob: testUser.dob,
      address: '',
      phone: `0${testUser.phone}`,
      lead_source_id: testUser.lead_source_id,
      user_id: testUser.id,
    });
    // The keys are compared apart because toEqual above does not look at their order.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'gender',
      'cnic',
      'dob',
      'address',
      'phone',
      'lead_source_id',
      'user_id',
    ]);
  });

  // The form puts one "0" before the stored digits, and sentPhone adds another when the result is
  // under 11 characters. Ten digits become 11 and are left alone; nine become 10, so a second "0"
  // is added.
  it.each([
    ['ten digits', '3001234567', '03001234567'],
    ['nine digits', '300123456', '00300123456'],
  ])('sends a stored phone of %s as %s', (_case, phone, sent) => {
    expect(profileSaveBody(formFromProfile({ ...testUser, phone })).phone).toBe(sent);
  });

  it('leaves out the user id of a profile without one', () => {
    // Copies testUser without its id; the form then holds null as userId and the body omits the
    // key altogether.
    const { id: _id, ...withoutId } = testUser;
    expect(profileSaveBody(formFromProfile(withoutId))).not.toHaveProperty('user_id');
  });
});

describe('profilePictureBody', () => {
  it('sends what the form holds, unchecked, with the file and no reference or id', () => {
    // toEqual also fails on extra keys that hold a value, so this shows that neither
    // lead_source_id nor user_id goes with a picture.
    const body = profilePictureBody(form({ name: 'Al', gender: 1 }), testUser, file);
    expect(body).toEqual({
      name: 'Al',
      email: testUser.email,
      gender: 1,
      cnic: '',
      dob: testUser.dob,
      address: testUser.address,
      phone: `0${testUser.phone}`,
      image_src: file,
    });
  });

  it('sends the stored name when the name field is empty', () => {
    expect(profilePictureBody(form({ name: '' }), testUser, file).name).toBe(testUser.name);
  });

  it.each([
    ['Other', 'Other'],
    [null, null],
  ])('sends a stored gender %p that no button stands for unchanged', (stored, sent) => {
    // 'Other' and null both leave the form's gender null, so the body falls back to the stored
    // value.
    const user = { ...testUser, gender: stored };
    expect(profilePictureBody(formFromProfile(user), user, file).gender).toBe(sent);
  });
});
