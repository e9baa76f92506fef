/*
 * Tests the newsletter section through its rendered fields, from the first values to the request
 * sent and the record stored in the sandbox database. Each test starts from a fresh app and
 * renders the section under a customer context of its own. Typing and submitting go through
 * helpers that wait for the form to settle, and requests are counted from a recording that must
 * start before the submit.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {db} from '../../../../../sandbox/db';
import {freshApp, watchRequests} from '../../../../api/__tests__/backendTestKit';
import type {Customer} from '../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {navigator} from '../../../../navigation/navigator';
import {hostParent} from '../../../../ui/__tests__/styleHelpers';
import {NewsletterFooter} from '../NewsletterFooter';

jest.setTimeout(30000);

beforeEach(() => freshApp());
// Puts back the spied navigator method, so the mock does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The customer must be in the context from the first render, because the form takes its initial
 * values once and does not refill them later.
 */
function renderFooter(customer: Customer | null = null) {
  return render(
    <AppCustomerContext.Provider value={{cart: null, customer}}>
      <NewsletterFooter width={375} />
    </AppCustomerContext.Provider>,
  );
}

const entry = (name: string) => screen.getByTestId(`${name}Input`);
/** The field with its error line. */
const field = (name: string) => within(hostParent(screen.getByTestId(`${name}Box`)));

/**
 * The asynchronous act lets the state updates and the validation that follow a change finish
 * before the next step.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent(entry(name), 'change', {nativeEvent: {text}});
  });
}

/**
 * Waits one animation frame after the press, still inside act, so that work put off to that frame
 * is done before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('newsletterRegistrationSubmit'));
    await new Promise(resolve => requestAnimationFrame(resolve));
  });
}

/**
 * Filters the recording anew on each call, so inside waitFor the count follows requests that
 * arrive late.
 */
const signUps = (seen: ReturnType<typeof watchRequests>) =>
  seen.filter(request => request.url.pathname.endsWith('/customers/newsletters'));

describe('the newsletter footer', () => {
  it.each([
    [
      'the e-mail and full name of a customer',
      {email: 'lia@cliente.test', givenName: 'Lia', familyName: 'Prado'},
      'lia@cliente.test',
      'Lia Prado',
    ],
    [
      'the given name alone of a customer without a family name',
      {email: 'lia@cliente.test', givenName: 'Lia'},
      'lia@cliente.test',
      'Lia',
    ],
    ['nothing for a guest', null, '', ''],
  ])('starts with %s', (_, customer, email, name) => {
    renderFooter(customer);
    expect(entry('email').props.value).toBe(email);
    expect(entry('name').props.value).toBe(name);
  });

  it.each([
    ['an empty e-mail', '', 'Lia', 'email', 'Obrigatório'],
    ['a malformed e-mail', 'lia@', 'Lia', 'email', 'E-mail inválido'],
    ['an empty name', 'lia@cliente.test', '', 'name', 'Obrigatório'],
  ])('shows the rule broken by %s under its field and sends nothing', async (...row) => {
    // The first column only names the case in the test's title. The last two are the field
    // expected to fail and its message: "lia@" is filled, so it passes the required rule and fails
    // the address rule.
    const [, email, name, failing, message] = row;
    const seen = watchRequests();
    renderFooter();
    await type('email', email);
    await type('name', name);
    await submit();
    // Formik validates asynchronously, so the message is waited for rather than read at once.
    expect(await field(failing).findByText(message)).toBeTruthy();
    const other = failing === 'email' ? 'name' : 'email';
    // The valid field must stay free of both messages, which shows that the error belongs to one
    // field and not to the whole form.
    expect(field(other).queryByText(/Obrigatório|inválido/)).toBeNull();
    expect(signUps(seen)).toHaveLength(0);
  });

  it('signs up with the values as typed on every press, leaving the form as it was', async () => {
    const seen = watchRequests();
    // The name starts as "Lia" and is then typed over, so a stored "Lia Prado" proves that the
    // current values are sent and not the initial ones.
    renderFooter({email: 'lia@cliente.test', givenName: 'Lia'});
    await type('name', 'Lia Prado');
    await submit();
    await waitFor(() =>
      expect(db.state.accounts.newsletterSubscribers?.['lia@cliente.test']).toEqual({
        email: 'lia@cliente.test',
        name: 'Lia Prado',
      }),
    );
    // The same values go out again: a repeated press is not held back, so two requests are
    // expected in all.
    await submit();
    await waitFor(() => expect(signUps(seen)).toHaveLength(2));
    expect(entry('email').props.value).toBe('lia@cliente.test');
    expect(entry('name').props.value).toBe('Lia Prado');
  });

  it('opens the privacy policy from its link', () => {
    const goToPrivacyPolicy = jest
      .spyOn(navigator, 'goToPrivacyPolicy')
      .mockImplementation(() => undefined);
    renderFooter();
    fireEvent.press(screen.getByTestId('newsletterPrivacyLink'));
    expect(goToPrivacyPolicy).toHaveBeenCalledTimes(1);
  });
});
