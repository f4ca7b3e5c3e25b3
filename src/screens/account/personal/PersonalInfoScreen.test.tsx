/*
 * Drives the personal-data screen inside the whole rendered app, against local services whose
 * requests, faults and store the tests can inspect. Each test first signs in and walks to the
 * form, then edits it through test ids and checks three places: the POST bodies sent, the screen
 * now showing and the profile held in the store. Injected delays put answers out of order, which
 * is how the late-answer and double-tap rules are exercised.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen } from '../../../app/testing/renderApp';
import { navigationRef } from '../../../navigation/navigationRef';
import { showErrorToast } from '../../../app/toast';
import { doubleTap, pressButton } from '../../../components/testing/pressButton';
import { setUpLocalServices } from '../../../services/testing';
import * as truthAnswer from '../../../services/truthAnswer';

// Jest hoists this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');

const services = setUpLocalServices();
const SCHOOLS = '/mobile-api/api/school/select';
/**
 * Parsed bodies of the profile POSTs, oldest first; filtering by method keeps other requests to
 * the same path out of the count.
 */
const saves = () => services.requestsTo('account/profile').filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body));

async function openPersonalData() {
  await services.signIn();
  renderApp(services.store);
  // The form copies the profile only once, when it opens. Without this wait it could be seeded
  // from null and every field would start empty.
  await waitFor(() => expect(services.getState().profile.profile).not.toBeNull());
  await goTo('ProfileStack');
  await screen.findByTestId('profile-name');
  await goTo('PersonalInfoScreen');
  await screen.findByTestId('personal-save');
}

const typeSchool = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('personal-school'), text));
/**
 * Gives pending promises and state updates 50 ms of real time inside act. Tests asserting that
 * something did not happen need it, since there is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** The delayed answer has come and the screen has taken it. */
const afterLateAnswer = async () => {
  await waitFor(() => expect(services.allAnswered()).toBe(true));
  await settle();
};

describe('the personal-data screen', () => {
  it('opens on the loaded profile and saves it back as it came', async () => {
    await openPersonalData();
    expect(screen.getByTestId('personal-mobile')).toHaveProp('value', '99112233');
    expect(screen.getByTestId('personal-mobile')).toHaveProp('editable', false);
    expect(screen.getByTestId('personal-first-name')).toHaveProp('value', 'Тэмүүлэн');
    expect(screen.getByTestId('personal-gender')).toHaveTextContent('Эрэгтэй');
    expect(screen.getByTestId('personal-class')).toHaveTextContent('12-р анги');
    await pressButton('personal-save');
    await waitFor(() => expect(currentScreen()).toBe('ProfileScreen'));
    // toEqual on the whole list proves two things: exactly one save was sent, and it holds these
    // eight fields and no others.
    expect(saves()).toEqual([
      {
        mobile: '99112233',
        email: 'demo@vorn.mn',
        firstName: 'Тэмүүлэн',
        lastName: 'Бат-Эрдэнэ',
        gender: 'MALE',
        schoolClass: 12,
        schoolId: 'sch-1',
        schoolName: 'Улаанбаатар хотын 1-р сургууль',
      },
    ]);
  });

  it('picks a gender, a class and a searched school; the tab shows the new name at once', async () => {
    await openPersonalData();
    fireEvent.changeText(screen.getByTestId('personal-first-name'), 'Номин');
    fireEvent.press(screen.getByRole('button', { name: 'Эмэгтэй' }));
    fireEvent.press(screen.getByRole('button', { name: '9-р анги' }));
    await typeSchool('Дархан');
    const row = await screen.findByTestId('personal-school-sch-17');
    fireEvent.press(row);
    // The list goes as soon as a row is pressed, before any save, because selecting hides the
    // search.
    expect(screen.queryByTestId('personal-school-results')).toBeNull();
    expect(screen.getByTestId('personal-school')).toHaveProp('value', 'Дархан-Уул аймгийн 16-р сургууль');
    await pressButton('personal-save');
    await waitFor(() => expect(currentScreen()).toBe('ProfileScreen'));
    expect(saves()[0]).toMatchObject({ firstName: 'Номин', gender: 'FEMALE', schoolClass: 9, schoolId: 'sch-17', schoolName: 'Дархан-Уул аймгийн 16-р сургууль' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Номин Бат-Эрдэнэ');
  });

  it('drops the picked school once its name is edited', async () => {
    await openPersonalData();
    await typeSchool('Дархан');
    fireEvent.press(await screen.findByTestId('personal-school-sch-17'));
    // The text no longer equals the picked name, so the record goes out with the typed name and a
    // null id instead of "sch-17".
    await typeSchool('Дархан-Уул аймгийн 16-р');
    await pressButton('personal-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ schoolId: null, schoolName: 'Дархан-Уул аймгийн 16-р' });
  });

  it('keeps only the answer to the latest keystroke, and an emptied field hides the list for good', async () => {
    await openPersonalData();
    // The delay covers one request only. The first search is answered after about a second and the
    // second at once, so the older answer arrives last.
    await services.fault(SCHOOLS, { delayMs: 1000, times: 1 });
    await typeSchool('Улаан');
    await typeSchool('Дархан');
    await waitFor(() => expect(screen.getByTestId('personal-school-sch-17')).toBeTruthy());
    await afterLateAnswer();
    // sch-1 belongs to the delayed search; finding it here would mean the stale answer had
    // replaced the newer list.
    expect(screen.queryByTestId('personal-school-sch-1')).toBeNull();
    expect(screen.getByTestId('personal-school-sch-17')).toBeOnTheScreen();

    await services.fault(SCHOOLS, { delayMs: 1000, times: 1 });
    await typeSchool('Улаан');
    // Emptying the field sends no search of its own, but it must still outdate the one in flight,
    // or its answer would reopen the list.
    await typeSchool('');
    await afterLateAnswer();
    expect(screen.queryByTestId('personal-school-results')).toBeNull();
  });

  it('leaves the screen the student opened meanwhile open when the save is answered late', async () => {
    await openPersonalData();
    await services.fault('/auth-api/api/account/profile', { delayMs: 1000, times: 1 });
    fireEvent.changeText(screen.getByTestId('personal-first-name'), 'Номин');
    await pressButton('personal-save');
    // Leaves the form while the save is still pending. When the answer comes, the store takes the
    // new name, but the screen must not call goBack, which would close DevicesScreen.
    await act(async () => navigationRef.goBack());
    await goTo('DevicesScreen');
    await waitFor(() => expect(services.getState().profile.profile?.firstName).toBe('Номин'));
    await settle();
    expect(currentScreen()).toBe('DevicesScreen');
  });

  it('tells the student its own text, not the engine\'s, when a step of the save breaks', async () => {
    await openPersonalData();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // JSON.parse('null') is null at run time while the cast satisfies the type checker, so reading
    // .saved throws a real TypeError. Its engine-written message is what must not reach the toast.
    jest.spyOn(truthAnswer, 'readTrueAnswer').mockImplementationOnce(async () => (JSON.parse('null') as { saved: boolean }).saved);
    await pressButton('personal-save');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй', 'An unexpected error occurred.'));
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('PersonalInfoScreen');
  });

  it('keeps the edits and shows the refusal when the save fails; a second tap meanwhile sends nothing', async () => {
    await openPersonalData();
    await services.fault('/auth-api/api/account/profile', { status: 400, body: 'Хүйсээ сонгоно уу', delayMs: 1000, times: 1 });
    fireEvent.changeText(screen.getByTestId('personal-last-name'), 'Дорж');
    // The one-second delay keeps the first save pending while the second tap lands; the single
    // POST counted below shows that tap was ignored.
    await doubleTap('personal-save');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй', 'Хүйсээ сонгоно уу'));
    await settle();
    expect(services.requestsTo('account/profile').filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(currentScreen()).toBe('PersonalInfoScreen');
    expect(screen.getByTestId('personal-last-name')).toHaveProp('value', 'Дорж');
    // The refused name stays in the form only; the store still holds the last name that was
    // loaded.
    expect(services.getState().profile.profile?.lastName).toBe('Бат-Эрдэнэ');
  });
});
