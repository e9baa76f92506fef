/*
 * Drives the profile step of the checkout through the running app, from an open bag to the address
 * step or back to the bag. Tests first arrange the customer's record, the store or a fault, then
 * open the step, fill fields and submit. They judge the outcome by the current route, the fields
 * and messages on screen, the events collected and the requests sent. The request watcher sees
 * only what follows its call, so it starts before the submit.
 */
import {screen} from '@testing-library/react-native';
import {injectFault} from '../../../../sandbox/faults';
import {freshApp} from '../../../api/__tests__/backendTestKit';
import {advance, advanceUntil} from '../../../app/__tests__/appTestKit';
import {trackerCalls} from '../../../platform/outsideTrackerStandIns';
import {store as appStore} from '../../../store/store';
import {checkoutAction} from '../../../store/storeState';
import {resetToastDismissals} from '../../../store/ToastActions';
import {
  currentRoute,
  fill,
  interactions,
  labelsOf,
  press,
  pressLabel,
  type,
  watchRequests,
} from './checkoutTestKit';
import {carlaProfile, changeCarla, openProfileStep, profileFormShown} from './profileKit';

/**
 * No birth date here: validateField lets an empty one pass, so the record counts as complete
 * without it.
 */
const complete = {cpf: '39053344705', telephone: '+5511912345678', gender: 'F' as const};

/** The steps the outside analytics were told of, in order. */
const progressSteps = () =>
  [...JSON.stringify(trackerCalls()).matchAll(/checkout_step[^a-z]+([a-z]+)/g)].map(
    ([, step]) => step,
  );

const field = (name: string) => screen.getByTestId(`profileField-${name}`);
/**
 * A missing error element and an empty message both give undefined, so callers need not tell them
 * apart.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`profileField-${name}-error`)?.props.children || undefined;
const endOfEditing = (label: string) =>
  interactions().filter(tags => tags.action === 'Input-End-Editing' && tags.label === label);

beforeEach(async () => {
  await freshApp();
  appStore.dispatch(checkoutAction('REMOVE_TOAST'));
});

afterEach(() => {
  resetToastDismissals();
  // The next signedInWithBag waits on a plain setTimeout before startAtBag starts the fake clock,
  // so real timers must be back by then.
  jest.useRealTimers();
});

describe('a customer with nothing missing', () => {
  // Both arrangements run once the bag is open, so the data the app started with was still
  // incomplete. The second spreads the current cart and replaces only its customer, leaving the
  // sandbox's record as it was.
  it.each([
    ['whose record is complete by now', () => changeCarla(complete)],
    [
      'whose cart’s own record is complete',
      () =>
        appStore.dispatch(
          checkoutAction('CART_SUCCESS', {
            ...appStore.getState().cartState.cart,
            customer: {givenName: 'Carla', familyName: 'Mendes', ...complete},
          }),
        ),
    ],
  ])('goes on to the address step, %s, without the profile’s events', async (_, arrange) => {
    await openProfileStep({before: arrange});
    await advanceUntil(() => currentRoute() === 'Address');

    // Checked only after the address step is reached, when a wrongly sent profile event would have
    // had its chance to appear.
    expect(labelsOf('PROFILE')).not.toContain('Profile load');
    expect(progressSteps()).not.toContain('profile');
  });
});

describe('the form', () => {
  it('asks only for what the record lacks and saves it: ISO date, "+55", names and e-mail as loaded', async () => {
    await openProfileStep();
    await profileFormShown();
    expect(labelsOf('PROFILE')).toContain('Profile load');
    expect(progressSteps()).toContain('profile');
    expect(screen.getByTestId('emailValue')).toHaveTextContent('carla.mendes@cliente.test');
    expect(screen.queryByTestId('profileField-givenName')).toBeNull();
    expect(screen.getByLabelText('gender-F')).toBeTruthy();

    // Each field is given text in one shape and read back in the form's own: 12041990 becomes
    // 12/04/1990, and 11987654321 becomes (11) 98765-4321.
    await fill('profileField-cpf', '390.533.447-05');
    expect(field('cpf').props.value).toBe('390.533.447-05');
    await fill('profileField-birthDate', '12041990');
    expect(field('birthDate').props.value).toBe('12/04/1990');
    await fill('profileField-telephone', '11987654321');
    expect(field('telephone').props.value).toBe('(11) 98765-4321');
    // An accepted field still reports the end of its editing, with null in the message's place.
    expect(endOfEditing('telephone').map(tags => tags.values)).toEqual(['error;null']);
    await pressLabel('gender-F');
    const requests = watchRequests();
    await press('profileSubmit');
    await advanceUntil(() => currentRoute() === 'Address');

    const put = requests.find(request => request.method === 'PUT');
    expect(put).toMatchObject({path: '/customers/me'});
    // toEqual compares the whole body, so an extra or missing key fails too. The names and e-mail
    // were never typed; they must come from the loaded record.
    expect(put?.body).toEqual({
      birthDate: '1990-04-12',
      cpf: '39053344705',
      email: 'carla.mendes@cliente.test',
      familyName: 'Mendes',
      gender: 'F',
      givenName: 'Carla',
      telephone: '+5511987654321',
    });
    expect(carlaProfile()).toMatchObject({cpf: '39053344705', telephone: '+5511987654321'});
  });

  // Each row breaks one rule: a repeated-digit CPF, a phone of 9 digits where 10 are needed, a day
  // that does not exist, a date after now, and the last day before 1900.
  it.each([
    ['cpf', '111.111.111-11', 'CPF não é válido'],
    ['telephone', '119876543', 'Informe pelo menos 10 dígitos'],
    ['birthDate', '31/02/2000', 'Digite uma data válida'],
    ['birthDate', '01/01/2999', 'Digite uma data válida'],
    ['birthDate', '31/12/1899', 'Digite uma data válida'],
  ])('refuses the %s %s with "%s" once it loses the keyboard', async (name, text, message) => {
    await openProfileStep();
    await profileFormShown();
    await fill(`profileField-${name}`, text);
    expect(errorOf(name)).toBe(message);
    // The list has one entry, so a single blur must report exactly once.
    expect(endOfEditing(name).map(tags => tags.values)).toEqual([`error;${message}`]);
  });

  it('shows a stored phone without "+55" and sends it back with it; names of 51 characters are refused', async () => {
    // The empty given name makes the form ask for it. Without "+55" the phone is 1198765432, which
    // has exactly the 10 digits required and so passes.
    changeCarla({givenName: '', telephone: '+551198765432', cpf: '39053344705'});
    await openProfileStep();
    await profileFormShown();
    expect(field('telephone').props.value).toBe('(11) 9876-5432');
    await fill('profileField-givenName', 'A'.repeat(51));
    expect(errorOf('givenName')).toBe('Informe até 50 caracteres');
    // Exactly 50 characters is the longest name accepted, since only a greater length is refused.
    await fill('profileField-givenName', 'A'.repeat(50));
    await pressLabel('gender-M');
    const requests = watchRequests();
    await press('profileSubmit');
    await advanceUntil(() => currentRoute() === 'Address');
    expect(requests.find(request => request.method === 'PUT')?.body).toMatchObject({
      givenName: 'A'.repeat(50),
      telephone: '+551198765432',
    });
  });

  it('a failed submit marks exactly the failing fields, drops fixed ones and sends nothing', async () => {
    await openProfileStep();
    await profileFormShown();
    await fill('profileField-cpf', '111');
    expect(errorOf('cpf')).toBe('CPF não é válido');
    // type changes the text without a blur, so no end of editing follows the correction; the old
    // CPF message must still be gone after the submit.
    await type('profileField-cpf', '39053344705');
    await fill('profileField-birthDate', '31/02/2000');
    const requests = watchRequests();
    await press('profileSubmit');
    await advance(50);

    expect(errorOf('cpf')).toBeUndefined();
    expect(errorOf('birthDate')).toBe('Digite uma data válida');
    expect(errorOf('telephone')).toBe('Campo Obrigatório');
    // One event carries all failures, as field;message pairs joined by a bar. The telephone was
    // never touched, so its message comes from the submit alone.
    expect(interactions().find(tags => tags.label === 'Field-Error')?.values).toBe(
      'birthDate;Digite uma data válida|telephone;Campo Obrigatório',
    );
    expect(requests.filter(request => request.method === 'PUT')).toEqual([]);
  });

  it('a refused save keeps the form as filled, under its toast', async () => {
    await openProfileStep();
    await profileFormShown();
    await fill('profileField-cpf', '39053344705');
    await fill('profileField-telephone', '11987654321');
    // Limited to PUT and set after the form has loaded, so the read that fills the form still
    // succeeds and only the save is refused.
    injectFault({
      path: '/customers/me',
      method: 'PUT',
      failure: {status: 400, logref: 'FIELDS_WITH_ERROR'},
    });
    await press('profileSubmit');
    await advanceUntil(() => screen.queryByTestId('checkoutToast') !== null);
    await advance(50);

    expect(currentRoute()).toBe('Profile');
    expect(screen.queryByTestId('profileSaving')).toBeNull();
    expect(screen.getByTestId('checkoutToastMessage')).toHaveTextContent(
      'Existem erros no formulário.',
    );
    // The digits were typed bare, so the punctuation shows that the formatted value survived the
    // refusal.
    expect(field('cpf').props.value).toBe('390.533.447-05');
    expect(interactions().find(tags => tags.label === 'TOAST_DANGER')).toMatchObject({
      category: 'PROFILE',
      action: 'updateWithPassword',
    });
  });

  it('a failed read of the customer goes back to the bag with its toast', async () => {
    // The fault is set between opening the bag and entering the profile step, so it is in place
    // for the step's own read of the customer.
    await openProfileStep({
      before: () =>
        injectFault({
          path: '/customers/me',
          method: 'GET',
          failure: {status: 400, logref: 'FIELDS_WITH_ERROR'},
        }),
    });
    await advanceUntil(() => currentRoute() === 'Cart');
    // The store keeps the bare code as the message; the readable sentence appears only on screen,
    // as the refused save above shows for the same code.
    expect(appStore.getState().profileState.toasts[0]).toMatchObject({
      action: 'updateCustomer',
      message: 'FIELDS_WITH_ERROR',
    });
  });
});
