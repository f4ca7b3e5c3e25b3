/*
 * Checks the two pure functions behind the personal-data form by running them back to back: a
 * profile is seeded into a form, sometimes altered as an edit would, and built into the record to
 * send. No screen or store is involved.
 */
import type { Profile } from '../../../services';
import { buildProfileUpdate, seedPersonalForm } from './personalForm';

/**
 * Thirteen fields, of which eight are sent back. The tests spread this object into copies, so it
 * stays unchanged between them.
 */
const profile: Profile = {
  id: 'u-1',
  username: 'demo',
  email: 'demo@vorn.mn',
  mobile: '99112233',
  lastName: 'Бат',
  firstName: 'Сүх',
  gender: 'MALE',
  schoolClass: 11,
  schoolId: 'sch-1',
  schoolName: '1-р сургууль',
  deviceId: null,
  fullName: null,
  loginName: null,
};

describe('the personal-data record', () => {
  it('sends empty texts, class 0 and no school without a profile', () => {
    expect(buildProfileUpdate(seedPersonalForm(null))).toEqual({
      mobile: '',
      email: '',
      firstName: '',
      lastName: '',
      gender: '',
      schoolClass: 0,
      schoolId: null,
      schoolName: '',
    });
  });

  it('sends an untouched profile back as it came', () => {
    // Removes the five fields the form does not carry; the remainder must survive the trip,
    // including class 11, which becomes "11" and then 11 again.
    const { id, username, deviceId, fullName, loginName, ...editable } = profile;
    expect(buildProfileUpdate(seedPersonalForm(profile))).toEqual(editable);
    expect(Object.keys(editable)).toHaveLength(8);
  });

  // Null and 0 both seed as "", and Number('') is 0, so either way the record says 0; 12 is the
  // highest class let through.
  it.each([
    ['no class', { schoolClass: null }, 0],
    ['class 0', { schoolClass: 0 }, 0],
    ['class 12', { schoolClass: 12 }, 12],
  ])('reads %s as %p', (_, change, schoolClass) => {
    expect(buildProfileUpdate(seedPersonalForm({ ...profile, ...change })).schoolClass).toBe(schoolClass);
  });

  it('passes a stored "OTHER" through until a gender is picked', () => {
    const form = seedPersonalForm({ ...profile, gender: 'OTHER' });
    expect(buildProfileUpdate(form).gender).toBe('OTHER');
    expect(buildProfileUpdate({ ...form, gender: 'FEMALE' }).gender).toBe('FEMALE');
  });

  // Each change is laid over the seeded form. In the rows expecting null, form.school is still
  // set, but its name differs from the text shown, so its id is withheld.
  it.each([
    ['the profile school untouched', {}, 'sch-1', '1-р сургууль'],
    ['a picked school', { schoolName: '5-р сургууль', school: { id: 'sch-5', name: '5-р сургууль' } }, 'sch-5', '5-р сургууль'],
    ['a name typed after the pick', { schoolName: '5-р сург', school: { id: 'sch-5', name: '5-р сургууль' } }, null, '5-р сург'],
    ['a name typed over the profile school', { schoolName: 'Шинэ сургууль' }, null, 'Шинэ сургууль'],
    ['an emptied field', { schoolName: '' }, null, ''],
  ])('sends %s with the id that goes with the name', (_, change, schoolId, schoolName) => {
    const update = buildProfileUpdate({ ...seedPersonalForm(profile), ...change });
    expect(update).toMatchObject({ schoolId, schoolName });
  });

  it('sends the names as typed, blanks included', () => {
    const update = buildProfileUpdate({ ...seedPersonalForm(profile), firstName: ' Сүх ', lastName: '' });
    expect(update).toMatchObject({ firstName: ' Сүх ', lastName: '' });
  });
});
