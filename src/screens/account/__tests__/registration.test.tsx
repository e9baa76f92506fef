import {collectedEvents} from '../../../../sandbox/collector';
import {db} from '../../../../sandbox/db';
import {server} from '../../../../sandbox/server';
import {appConfig} from '../../../config/appConfig';
import {appApi} from '../../../api/appApi';
import {waitFor} from '@testing-library/react-native';
import {
  WAIT,
  loginOpen,
  mountLoginApp,
  openLogin,
  press,
  pressContinue,
  screen,
  settle,
  toastText,
  type,
  waitForClosed,
  waitForStage,
} from './loginTestKit';

const purposeId = (key: string) => appConfig.oneTrust.purposes.find(p => p.key === key)?.Id;

/** The JSON bodies of the registrations sent from now on. */
function watchRegistrations(): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    if (request.method === 'POST' && url.pathname === '/customers') {
      request
        .clone()
        .json()
        .then(body => bodies.push(body));
    }
  });
  return bodies;
}

beforeEach(async () => {
  await mountLoginApp();
});

async function toRegistration(email: string, fullRegistrationForm = false) {
  const onLogin = jest.fn();
  await openLogin({fullRegistrationForm, onLogin});
  type('email', email);
  await pressContinue();
  await waitForStage('registration');
  return onLogin;
}

it('registers a full profile in the platform forms, signs in and sends the consents', async () => {
  const registrations = watchRegistrations();
  const onLogin = await toRegistration('Nova.Cliente@Exemplo.test', true);
  expect(screen.getByText('Complete seu Cadastro')).toBeTruthy();
  expect(screen.getByLabelText('loginContinue')).toHaveTextContent('CONTINUAR');
  expect(screen.queryByTestId('loginFooter')).toBeNull();
  type('givenName', ' Maria ');
  type('familyName', 'da Silva');
  type('cpf', '52998224725');
  type('birthDate', '25121990');
  type('telephone', '11987654321');
  type('password', 'Segredo.1');
  await press('optInNewsletter');
  expect(screen.getByTestId('cpfInput').props.value).toBe('529.982.247-25');
  await pressContinue();
  await waitForClosed();
  await waitFor(() => expect(db.state.accounts.dataElements).toHaveLength(1), WAIT);

  expect(registrations).toEqual([
    {
      email: 'nova.cliente@exemplo.test',
      familyName: 'da Silva',
      gender: 'F',
      givenName: ' Maria ',
      password: 'Segredo.1',
      birthDate: '1990-12-25',
      cpf: '52998224725',
      telephone: '+5511987654321',
    },
  ]);
  expect(appApi.customers.isLoggedIn()).toBe(true);
  await waitFor(() => expect(onLogin).toHaveBeenCalled(), WAIT);
  const {consentReceipts, dataElements} = db.state.accounts;
  expect(consentReceipts.map(receipt => receipt.purposeIds)).toEqual([
    [purposeId('optInNewsletter'), purposeId('privacyDisclaimer')],
  ]);
  expect(dataElements.map(({name, value}) => [name, value])).toEqual([['CPF', '529.982.247-25']]);

  // Field events name the fields only: nothing typed reaches the collector.
  const sent = JSON.stringify(collectedEvents());
  expect(sent).toContain('-cpf');
  for (const secret of ['Segredo.1', '52998224725', '529.982.247-25', '98765', '25/12/1990']) {
    expect(sent).not.toContain(secret);
  }
});

it.each([
  ['an empty CPF', {}, 'CPF não é válido'],
  ['a CPF whose check digits fail', {cpf: '52998224715'}, 'CPF não é válido'],
  ['an empty phone', {cpf: '52998224725'}, 'Obrigatório'],
  [
    'a phone without all its digits',
    {cpf: '52998224725', telephone: '119876'},
    'Telefone inválido',
  ],
  [
    'a day the month does not have',
    {cpf: '52998224725', telephone: '11987654321', birthDate: '31022000'},
    'Data inválida',
  ],
  [
    'a birth date before 1900',
    {cpf: '52998224725', telephone: '11987654321', birthDate: '01011899'},
    'Data inválida',
  ],
])('refuses the full form with %s', async (_, fields: Record<string, string>, message) => {
  const registrations = watchRegistrations();
  await toRegistration('nova.cliente@exemplo.test', true);
  type('givenName', 'Maria');
  type('familyName', 'Silva');
  type('password', 'Segredo.1');
  Object.entries(fields).forEach(([name, text]) => type(name, text));
  await pressContinue();
  expect(screen.getByText(message)).toBeTruthy();
  expect(registrations).toEqual([]);
});

it('takes the full form without a birth date', async () => {
  const registrations = watchRegistrations();
  await toRegistration('nova.cliente@exemplo.test', true);
  type('givenName', 'Maria');
  type('familyName', 'Silva');
  type('cpf', '52998224725');
  type('telephone', '1133334444');
  type('password', 'Segredo.1');
  await pressContinue();
  await waitForClosed();
  expect(registrations).toHaveLength(1);
  expect(registrations[0]).not.toHaveProperty('birthDate');
  expect(registrations[0].telephone).toBe('+551133334444');
});

it('asks the short form for names and a password of six characters, and sends only what it asks', async () => {
  const registrations = watchRegistrations();
  await toRegistration('nova.cliente@exemplo.test');
  expect(screen.queryByTestId('cpfInput')).toBeNull();
  type('givenName', ' a ');
  type('familyName', 'Silva');
  type('password', 'abc');
  await pressContinue();
  expect(screen.getByText('Informe pelo menos 2 caracteres')).toBeTruthy();
  expect(screen.getByText('Informe pelo menos 6 caracteres')).toBeTruthy();
  type('givenName', 'Ana');
  type('password', 'Segredo.1');
  await press('gender-M-button');
  await pressContinue();
  await waitForClosed();
  await waitFor(() => expect(db.state.accounts.consentReceipts).toHaveLength(1), WAIT);
  expect(registrations).toHaveLength(1);
  expect(Object.keys(registrations[0]).sort()).toEqual(
    ['email', 'familyName', 'gender', 'givenName', 'password'].sort(),
  );
  expect(registrations[0].gender).toBe('M');
  expect(db.state.accounts.consentReceipts.map(receipt => receipt.purposeIds)).toEqual([
    [purposeId('privacyDisclaimer')],
  ]);
  expect(db.state.accounts.dataElements).toEqual([]);
});

it('shows a refused registration as a toast and sends no consents', async () => {
  await toRegistration('nova.cliente@exemplo.test');
  // Someone registers the e-mail while the form is being filled in.
  await appApi.customers.newCustomer({
    profile: {
      email: 'nova.cliente@exemplo.test',
      givenName: 'A',
      familyName: 'B',
      password: '123456',
    },
  });
  type('givenName', 'Maria');
  type('familyName', 'Silva');
  type('password', 'Segredo.1');
  await pressContinue();
  await settle(100);
  expect(toastText()).toBe('Esse e-mail já está em uso.');
  expect(loginOpen()).toBe(true);
  expect(appApi.customers.isLoggedIn()).toBe(false);
  expect(db.state.accounts.consentReceipts).toEqual([]);
});

it('goes back to the e-mail from the summary, keeping the names typed', async () => {
  await toRegistration('nova.cliente@exemplo.test');
  type('givenName', 'Maria');
  await press('emailClose');
  await waitForStage('email');
  type('email', 'outra.cliente@exemplo.test');
  await pressContinue();
  await waitForStage('registration');
  expect(screen.getByTestId('givenNameInput').props.value).toBe('Maria');
  expect(screen.getByTestId('passwordInput').props.value).toBe('');
});
