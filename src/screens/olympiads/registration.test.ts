/*
 * Checks the rules behind the participant and school forms without rendering them: which
 * registration may be sent or which reason is given, how the form's starting values are chosen,
 * and which messages a filled form earns.
 */
import { NO_SCHOOL_CHOICE, type SchoolChoice } from '../../components';
import type { OlympiadRegistration } from '../../services';
import { checkParticipant, checkSchoolForm, participantStart, registrationFor, REGISTRATION_MISSING, REGISTRATION_PENDING } from './registration';

/**
 * The cast allows a partial record, as registrationFor reads just the id and the olympiad id.
 */
const registration = (olympiadId: string) => ({ id: `reg-${olympiadId}`, olympiadId }) as OlympiadRegistration;

describe('the registration sent by the participant screens', () => {
  // The cases fix the order of the answers: loading comes before a stored error, and an error
  // before the general missing message. A registration for another olympiad never yields its id.
  it.each([
    ['its own, arrived', { olympiadRegisterData: registration('o-1'), loading: false, error: null }, { registerId: 'reg-o-1' }],
    ['another olympiad\'s, while its own is on the way', { olympiadRegisterData: registration('o-2'), loading: true, error: null }, { reason: REGISTRATION_PENDING }],
    ['another olympiad\'s after a refusal', { olympiadRegisterData: registration('o-2'), loading: false, error: 'Бүртгэл хаагдсан байна' }, { reason: 'Бүртгэл хаагдсан байна' }],
    ['another olympiad\'s alone', { olympiadRegisterData: registration('o-2'), loading: false, error: null }, { reason: REGISTRATION_MISSING }],
    ['none at all', { olympiadRegisterData: null, loading: false, error: null }, { reason: REGISTRATION_MISSING }],
    ['one without an id', { olympiadRegisterData: { ...registration('o-1'), id: '' }, loading: false, error: null }, { reason: REGISTRATION_MISSING }],
  ])('with %s gives %j', (_case, slice, outcome) => {
    expect(registrationFor('o-1', slice)).toEqual(outcome);
  });
});

describe('the participant form', () => {
  it('takes each field from the profile, else from the registration', () => {
    // The mobile comes from the second argument, while the last name there loses to the one in the
    // profile.
    const profile = { lastName: 'Бат', firstName: 'Тэмүүлэн', mobile: '', email: 'demo@vorn.mn' };
    expect(participantStart(profile, { mobile: '99112233', lastName: 'Өөр' })).toEqual({ ...profile, mobile: '99112233' });
    expect(participantStart(null, null)).toEqual({ lastName: '', firstName: '', mobile: '', email: '' });
  });

  // Seven characters is the shortest mobile accepted; the six of "991122" in the second case fail.
  const valid = { lastName: 'Бат', firstName: 'Тэмүүлэн', mobile: '9911223', email: 'a@b.mn' };
  // Cases vary this valid form. Names made of blanks pass because nothing is trimmed, and the last
  // case shows that all failures are reported together, not just the first.
  it.each([
    [valid, {}],
    [{ ...valid, mobile: '991122' }, { mobile: 'Утасны дугаар буруу байна.' }],
    [{ ...valid, email: 'a@bmn' }, { email: 'И-мэйл буруу форматтай байна.' }],
    [{ ...valid, lastName: '  ', firstName: ' ' }, {}],
    [
      { lastName: '', firstName: '', mobile: '', email: '' },
      { email: 'И-мэйл буруу форматтай байна.', mobile: 'Утасны дугаар буруу байна.', lastName: 'Овог оруулна уу.', firstName: 'Нэр оруулна уу.' },
    ],
  ])('%j fails with %j', (form, errors) => {
    expect(checkParticipant(form)).toEqual(errors);
  });
});

describe('the school form', () => {
  // Used alone in the second case, where a province without district or school satisfies the
  // school check.
  const province = { locationId: 11, parentId: 1, isLeaf: false, name: 'Улаанбаатар' };
  it.each<[SchoolChoice, string, string, object]>([
    [NO_SCHOOL_CHOICE, '', '', { teacherName: 'Багшийн нэрийг оруулна уу.', schoolClass: 'Ангиа бөглөнө үү.', school: 'Та сургуулиа сонгоно уу.' }],
    [{ ...NO_SCHOOL_CHOICE, province }, '12', 'Оюунаа', {}],
    [{ province, district: { locationId: 1102, parentId: 11, isLeaf: true, name: 'Баянгол' }, school: { id: 'sch-1', name: '1-р сургууль' } }, '12', '', { teacherName: 'Багшийн нэрийг оруулна уу.' }],
  ])('%j with class %j and teacher %j fails with %j', (choice, schoolClass, teacher, errors) => {
    expect(checkSchoolForm(choice, schoolClass, teacher)).toEqual(errors);
  });
});
