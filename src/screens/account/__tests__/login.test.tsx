/*
 * Walks the login dialog through its stages against the sandbox backend: e-mail, password,
 * recovery, reset link and magic link, forwards and back. A successful sign-in closes the dialog
 * and then runs the waiting onLogin. Problems surface in different places, under a field, as a
 * toast or not at all for a refused link, and the tests pin which one applies. Beside the screen
 * they read the session, the sandbox outbox, the watched requests and the page views. Faults go in
 * just before the press that should meet them.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {injectFault} from '../../../../sandbox/faults';
import {sentMessages} from '../../../../sandbox/outbox';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {grantsOf, watchRequests} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import {AppStorage} from '../../../api/AppStorage';
import {androidShellStandIn} from '../../../platform/testStandIns/androidShell';
import {Login} from '../Login';
import {waitFor} from '@testing-library/react-native';
import {
  WAIT,
  loginOpen,
  mountLoginApp,
  openLogin,
  pageViews,
  press,
  pressContinue,
  screen,
  settle,
  stageShown,
  toastText,
  type,
  waitForClosed,
  waitForIdle,
  waitForStage,
} from './loginTestKit';

const [ana, bruno] = seededCustomerLogins;
const technicalProblems = 'Ops! Estamos com problemas técnicos. Tente novamente mais tarde.';

beforeEach(async () => {
  await mountLoginApp();
});

/**
 * On return the e-mail check is done and an earlier session has ended, so a fault injected
 * afterwards can only meet the requests that follow.
 */
async function toPasswordStage(email = ana.email) {
  await openLogin();
  type('email', email);
  await pressContinue();
  await waitForStage('password');
}

/** The token of the last link the sandbox e-mailed to the address. */
function linkToken(email: string, pattern: RegExp): string {
  const link = sentMessages(email).at(-1)?.link ?? '';
  // The pattern has to capture the token in its first group. Without a mail or a match the result
  // is an empty string, so the trouble shows where the token is used, not here.
  return pattern.exec(link)?.[1] ?? '';
}

it('signs a registered customer in by e-mail and password, closes and runs the waiting navigation', async () => {
  const onLogin = jest.fn();
  await openLogin({onLogin, onLoginParams: {orderId: '12'}});
  expect(screen.getByText('Olá! Para continuar, digite o seu e-mail')).toBeTruthy();
  // Typed in capitals, yet the next stage shows ana.email: the case of the typed address affects
  // neither the lookup nor what is displayed.
  type('email', ana.email.toUpperCase());
  await pressContinue();
  await waitForStage('password');
  expect(screen.getByText('Bem-vinda!')).toBeTruthy();
  expect(screen.getByTestId('emailValue').props.children).toBe(ana.email);
  expect(screen.getByTestId('passwordInput').props.value).toBe('');
  type('password', ana.password);
  await pressContinue();
  await waitForClosed();
  expect(appApi.customers.isLoggedIn()).toBe(true);
  expect(onLogin).toHaveBeenCalledWith({orderId: '12'});
  // Exactly two views in this order: one for each stage visited and none for the closing.
  expect(pageViews()).toEqual([
    {name: 'Entrar', type: 'LOGIN', uri: '/login'},
    {name: 'Identificação', type: 'PASSWORD', uri: '/senha'},
  ]);
});

// The order of the rules shows in the second row: "a@b" breaks both length and format, and the
// length message wins. The third has 17 characters, so only the format is left to fail.
it.each([
  ['nothing typed', '', 'Obrigatório'],
  ['fewer than 9 characters, malformed too', 'a@b', 'Informe pelo menos 9 caracteres'],
  ['a malformed address', 'ana.souza.cliente', 'E-mail inválido'],
])('stays on the e-mail stage with %s', async (_, email, message) => {
  const seen = watchRequests();
  await openLogin();
  type('email', email);
  await pressContinue();
  expect(screen.getByText(message)).toBeTruthy();
  expect(stageShown()).toBe('email');
  // These rules are applied on the device, so an address that breaks them causes no check request.
  expect(seen.some(request => request.url.pathname === '/customers/check')).toBe(false);
});

it('shows the platform refusal of an e-mail under the field and a failed check as a toast', async () => {
  await openLogin();
  // This address has 15 characters and an @, so it passes the local rules and is refused by the
  // platform. The full stop tells the two apart: "E-mail inválido." is the platform's text, while
  // the local one has none.
  type('email', 'ana@clientetest');
  await pressContinue();
  expect(screen.getByText('E-mail inválido.')).toBeTruthy();
  expect(stageShown()).toBe('email');

  // A network failure says nothing about the address, so its message goes to a toast and not under
  // the field.
  injectFault({path: '/customers/check', failure: 'network', times: 1});
  type('email', ana.email);
  await pressContinue();
  expect(toastText()).toBe(technicalProblems);
  expect(stageShown()).toBe('email');
});

it('ends an earlier session before the check, keeping the guest cart id', async () => {
  await appApi.customers.newToken(bruno);
  // Set after bruno's sign-in, so that whatever a sign-in does to the cart id cannot decide the
  // result. Ending the session must drop the token but leave this value, or the guest would lose
  // the cart.
  await AppStorage.setCartId({value: 'guest-cart'});
  await toPasswordStage();
  expect(appApi.customers.isLoggedIn()).toBe(false);
  expect(await AppStorage.getCustomerToken()).toBeFalsy();
  expect(await AppStorage.getCartId()).toBe('guest-cart');
});

it.each([
  ['a wrong password', 'not-her-password'],
  ['a one-character password, sent as it is', 'x'],
])('shows "Senha incorreta." under the password for %s', async (_, password) => {
  const seen = watchRequests();
  await toPasswordStage();
  type('password', password);
  await pressContinue();
  expect(screen.getByText('Senha incorreta.')).toBeTruthy();
  expect(loginOpen()).toBe(true);
  // One grant rules out two mistakes: a local length rule on the password would give none for "x",
  // and a silent repeat would give two.
  expect((await grantsOf(seen)).filter(grant => grant === 'password')).toHaveLength(1);
});

it('shows a grant that fails for the network as a toast, not as a wrong password', async () => {
  await toPasswordStage();
  // The fault serves one request to the token path. Injecting it after the password stage is
  // reached keeps an earlier token request from using it up.
  injectFault({path: '/uaa/oauth/token', failure: 'network', times: 1});
  type('password', ana.password);
  await pressContinue();
  expect(toastText()).toBe(technicalProblems);
  expect(screen.queryByText('Senha incorreta.')).toBeNull();
});

it('mails a recovery link from the password stage and comes back to the e-mail', async () => {
  await toPasswordStage();
  await press('forgotPasswordLink');
  await waitForStage('forgotMyPassword');
  expect(screen.getByTestId('forgotPasswordText')).toHaveTextContent(
    `Clique no botão abaixo para recuperar sua senha através do e-mail ${ana.email}`,
  );
  expect(screen.getByText('ENVIAR')).toBeTruthy();
  await pressContinue();
  await waitForStage('forgotMyPasswordEmail');
  expect(screen.getByText('E-mail enviado')).toBeTruthy();
  // Compares the whole list of kinds, so one recovery mail has been sent and no other message to
  // this address.
  expect(sentMessages(ana.email).map(message => message.kind)).toEqual(['password-reset']);
  expect(pageViews().at(-1)).toEqual({
    name: 'Esqueci minha senha - email enviado',
    type: 'REMINDER',
    uri: '/recuperar-senha-enviado',
  });
  fireContinueCaption('VOLTAR PARA O LOGIN');
  await pressContinue();
  await waitForStage('email');
});

/**
 * Checks the caption and presses nothing; that stays with the caller. The button keeps the label
 * loginContinue while its caption changes with the stage, here from "ENVIAR" to "VOLTAR PARA O
 * LOGIN".
 */
function fireContinueCaption(caption: string) {
  expect(screen.getByLabelText('loginContinue')).toHaveTextContent(caption);
}

it('goes back to the e-mail with the field error when the recovery e-mail is refused', async () => {
  await toPasswordStage();
  await press('forgotPasswordLink');
  injectFault({path: '/customers/resetPassword', failure: {status: 500}, times: 1});
  await pressContinue();
  await waitForStage('email');
  // The same text that a failed e-mail check shows as a toast appears here as the error of the
  // e-mail field, since the dialog has gone back to that stage.
  expect(screen.getByText(technicalProblems)).toBeTruthy();
});

describe('back', () => {
  beforeEach(() => {
    androidShellStandIn.isAndroid = true;
  });

  it('follows each stage and is always taken; on the e-mail stage it closes', async () => {
    await toPasswordStage();
    await press('forgotPasswordLink');
    const steps: string[] = [];
    for (let press_ = 0; press_ < 3; press_ += 1) {
      let taken = false;
      // pressBack answers at once whether a handler took the press. The answer is carried out
      // through taken, while act applies the state changes the press caused.
      act(() => {
        taken = androidShellStandIn.pressBack();
      });
      expect(taken).toBe(true);
      await settle();
      steps.push(loginOpen() ? stageShown() : 'closed');
    }
    // Starting from the recovery stage, the first press leads to the password, the second to the
    // e-mail and the third closes. With the dialog closed a further press is no longer taken, so
    // it is free for the rest of the app.
    expect(steps).toEqual(['password', 'email', 'closed']);
    expect(androidShellStandIn.pressBack()).toBe(false);
  });

  it('"VOLTAR" follows the same rule', async () => {
    await toPasswordStage();
    await press('loginBack');
    await waitForStage('email');
  });
});

describe('a reset link', () => {
  // Lets the sandbox send a real recovery mail and takes the token from the query of its link. It
  // must run before openLogin, which receives the token as a parameter.
  async function resetLinkFor(email: string) {
    await appApi.customers.resetPassword({email});
    return linkToken(email, /[?&]token=([^&]+)/);
  }

  it.each([
    ['without an e-mail', {token: 'abc'}],
    ['without a token', {email: ana.email}],
  ])('is ignored %s', async (_, params) => {
    const seen = watchRequests();
    await openLogin({initialStage: 'resetPassword', ...params});
    await waitForIdle();
    expect(stageShown()).toBe('email');
    // Compared by prefix, so a request that carries more after passwordTokens in its path would
    // count too.
    expect(seen.some(request => request.url.pathname.startsWith('/customers/passwordTokens'))).toBe(
      false,
    );
  });

  it('leaves a refused token on the e-mail stage without a word', async () => {
    await openLogin({initialStage: 'resetPassword', email: ana.email, token: 'expired0token'});
    // The e-mail stage is also what shows before the token has been checked, so reading the stage
    // without waiting would prove nothing.
    await waitForIdle();
    expect(stageShown()).toBe('email');
    expect(toastText()).toBeUndefined();
  });

  it('sets the new password and signs in with it', async () => {
    const onLogin = jest.fn();
    const token = await resetLinkFor(ana.email);
    await openLogin({initialStage: 'resetPassword', email: ana.email, token, onLogin});
    await waitForStage('resetPassword');
    expect(screen.getByText('Alteração de senha')).toBeTruthy();
    type('password', 'Nova.Senha9');
    // Differs from the password in its last character only. The refusal leaves the dialog on this
    // stage, and the same token still serves once the confirmation is corrected.
    type('passwordConfirmation', 'Nova.Senha8');
    await pressContinue();
    expect(screen.getByText('As senhas devem ser iguais')).toBeTruthy();
    type('passwordConfirmation', 'Nova.Senha9');
    await pressContinue();
    await waitForClosed();
    await waitFor(() => expect(onLogin).toHaveBeenCalled(), WAIT);
    // Asks for a grant with the new password, so the test rests on what the backend accepts and
    // not only on the dialog having closed.
    await appApi.customers.newToken({dryRun: true, email: ana.email, password: 'Nova.Senha9'});
    // "/login" comes first even though the dialog was opened for a reset: it stands on the e-mail
    // stage until the token has been accepted.
    expect(pageViews().map(view => view.uri)).toEqual(['/login', '/minha-conta/senha/esqueci']);
  });

  it('shows a refused new password as a toast', async () => {
    const token = await resetLinkFor(ana.email);
    await openLogin({initialStage: 'resetPassword', email: ana.email, token});
    await waitForStage('resetPassword');
    // Limited to PUT, the saving of the new password. Without times the fault is not confined to
    // one request.
    injectFault({path: '/customers/passwordTokens', method: 'PUT', failure: {status: 500}});
    type('password', 'Nova.Senha9');
    type('passwordConfirmation', 'Nova.Senha9');
    await pressContinue();
    expect(toastText()).toBe(technicalProblems);
    expect(loginOpen()).toBe(true);
  });
});

describe('a magic link', () => {
  it('signs in and closes', async () => {
    const onLogin = jest.fn();
    await appApi.customers.newMagicLink({email: ana.email});
    // In this link the token is part of the path, not a query parameter as in the reset link, so
    // the pattern stops at the next slash, question mark or hash.
    const token = linkToken(ana.email, /magic-link\/([^/?#]+)/);
    await openLogin({initialStage: 'magicLink', token, onLogin});
    await waitForClosed();
    expect(appApi.customers.isLoggedIn()).toBe(true);
    await waitFor(() => expect(onLogin).toHaveBeenCalled(), WAIT);
  });

  it('leaves a refused token on the e-mail stage', async () => {
    await openLogin({initialStage: 'magicLink', token: 'used0token'});
    await waitForIdle();
    expect(stageShown()).toBe('email');
    expect(screen.queryByTestId('loginLoading')).toBeNull();
  });
});

it('shows the quick-access confirmation without a form or a page view, and ignores unknown stages', async () => {
  const ref = React.createRef<Login>();
  render(<Login ref={ref} />);
  await settle();
  // Counted after the first render has settled, so its own page view is included and only later
  // ones would change the number.
  const views = pageViews().length;
  // "magicLink" is accepted as an initialStage but is no stage to go to. The cast gets it past the
  // type check, and the call has to leave the current stage alone.
  act(() => ref.current?.goToStage('magicLink' as never));
  expect(stageShown()).toBe('email');
  act(() => ref.current?.goToStage('magicLinkVerification'));
  await settle();
  expect(screen.getByText('Verifique seu e-mail')).toBeTruthy();
  expect(screen.queryByLabelText('loginContinue')).toBeNull();
  expect(pageViews()).toHaveLength(views);
  await press('okMagicLink');
  await waitForStage('email');
});
