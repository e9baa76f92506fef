import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appConfig} from '../../../config/appConfig';
import {navigator} from '../../../navigation/navigator';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import type {LoginStage} from '../loginStages';
import {LoginView, type LoginViewProps} from '../LoginView';

function viewProps(stage: LoginStage, extra: Partial<LoginViewProps> = {}): LoginViewProps {
  return {
    biometryAuthEmail: '',
    biometrySensor: '',
    closeBiometryAuthModal: jest.fn(),
    closeBiometryOfferModal: jest.fn(),
    isBiometryAuthAvailable: false,
    isBiometryAuthModalOpen: false,
    isBiometryOfferModalOpen: false,
    openBiometryAuthModal: jest.fn(),
    closeLogin: jest.fn(),
    fullRegistrationForm: false,
    goToStage: jest.fn(),
    initialEmail: '',
    isLoading: false,
    onPressBack: jest.fn(),
    passwordToken: '',
    setIsLoading: jest.fn(),
    setToastRef: jest.fn(),
    slideToastIn: jest.fn(),
    stage,
    ...extra,
  };
}

const frame = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

it.each([
  ['email', 'Olá! Para continuar, digite o seu e-mail', 'CONTINUAR', true],
  ['forgotMyPassword', 'Esqueci minha senha', 'ENVIAR', true],
  ['forgotMyPasswordEmail', 'E-mail enviado', 'VOLTAR PARA O LOGIN', true],
  ['password', 'Bem-vinda!', 'CONTINUAR', true],
  ['registration', 'Complete seu Cadastro', 'CONTINUAR', false],
  ['resetPassword', 'Alteração de senha', 'ALTERAR SENHA', true],
  ['socialRegistration', undefined, 'CRIAR CONTA', false],
  ['magicLinkVerification', 'Verifique seu e-mail', undefined, true],
] as const)(
  'draws the %s stage: its title, main button and footer',
  (stage, title, caption, footer) => {
    render(<LoginView {...viewProps(stage)} />);
    expect(screen.queryByTestId('loginStageTitle')?.props.children).toBe(title);
    const button = screen.queryByLabelText('loginContinue');
    if (caption) {
      expect(button).toHaveTextContent(caption);
    } else {
      expect(button).toBeNull();
      expect(screen.getByLabelText('okMagicLink')).toBeTruthy();
    }
    expect(screen.queryByTestId('loginFooter') !== null).toBe(footer);
  },
);

it.each([
  [false, ['givenName', 'familyName'], ['cpf', 'birthDate', 'telephone', 'password']],
  [true, ['givenName', 'familyName', 'cpf', 'birthDate', 'telephone'], ['password']],
])(
  'asks a social account (full form: %s) for its fields, never a password',
  (fullRegistrationForm, shown, absent) => {
    render(<LoginView {...viewProps('socialRegistration', {fullRegistrationForm})} />);
    shown.forEach(name => expect(screen.getByTestId(`${name}Input`)).toBeTruthy());
    absent.forEach(name => expect(screen.queryByTestId(`${name}Input`)).toBeNull());
    expect(screen.queryByText('Sexo') !== null).toBe(fullRegistrationForm);
    expect(screen.getByTestId('privacyDisclaimer')).toBeTruthy();
  },
);

it('names the store with its article in the newsletter choice', () => {
  render(<LoginView {...viewProps('registration')} />);
  expect(
    screen.getByText('Quero receber novidades, promoções e ofertas personalizadas do Orvessa'),
  ).toBeTruthy();
});

it.each([
  ['ios', 'ana.souza@cliente.test'],
  ['android', 'Ana.Souza@Cliente.test'],
])('lower-cases the e-mail as typed on %s only', async (os, shown) => {
  setDeviceForTests({os});
  render(<LoginView {...viewProps('email')} />);
  // the form checks what was typed right after it: let that check end too
  await act(async () => {
    fireEvent(screen.getByTestId('emailInput'), 'change', {
      nativeEvent: {text: 'Ana.Souza@Cliente.test'},
    });
  });
  expect(screen.getByTestId('emailInput').props.value).toBe(shown);
});

it('shows the password in clear with the crossed eye, and hides it again on a new stage', async () => {
  const view = render(<LoginView {...viewProps('password')} />);
  const input = () => screen.getByTestId('passwordInput');
  expect(input().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('passwordVisibility-open')).toBeTruthy();
  fireEvent.press(screen.getByTestId('passwordVisibility'));
  await frame();
  expect(input().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('passwordVisibility-crossed')).toBeTruthy();
  view.rerender(<LoginView {...viewProps('registration')} />);
  expect(input().props.secureTextEntry).toBe(true);
});

it('puts the initial e-mail in once, and keeps what the customer types over it', async () => {
  const view = render(<LoginView {...viewProps('email', {initialEmail: 'ana@cliente.test'})} />);
  expect(screen.getByTestId('emailInput').props.value).toBe('ana@cliente.test');
  await act(async () => {
    fireEvent(screen.getByTestId('emailInput'), 'change', {
      nativeEvent: {text: 'bia@cliente.test'},
    });
  });
  view.rerender(<LoginView {...viewProps('email', {initialEmail: 'ana@cliente.test'})} />);
  expect(screen.getByTestId('emailInput').props.value).toBe('bia@cliente.test');
});

it.each([
  ['loginPrivacyPolicy', 'goToPrivacyPolicy', undefined],
  ['loginCustomerService', 'goToFaq', {pathname: '/atendimento'}],
] as const)(
  'closes the login before the footer link %s opens its page',
  async (testID, operation, args) => {
    const steps: unknown[] = [];
    const props = viewProps('email', {closeLogin: () => steps.push('close')});
    jest.spyOn(navigator, operation).mockImplementation((given?: unknown) => {
      steps.push([operation, given]);
    });
    render(<LoginView {...props} />);
    fireEvent.press(screen.getByTestId(testID));
    await frame();
    expect(steps).toEqual(['close', [operation, args]]);
  },
);

it('opens the disclaimer links over the login, which stays open', () => {
  const props = viewProps('registration');
  const webview = jest.spyOn(navigator, 'goToWebview').mockImplementation(() => undefined);
  const url = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
  render(<LoginView {...props} />);
  fireEvent.press(screen.getByTestId('disclaimer-privacyPolicy'));
  fireEvent.press(screen.getByTestId('disclaimer-termsAndConditions'));
  const {links} = appConfig.privacyDisclaimer;
  expect(webview).toHaveBeenCalledWith({url: links.privacyPolicy.url});
  expect(url).toHaveBeenCalledWith({url: links.termsAndConditions.url});
  expect(props.closeLogin).not.toHaveBeenCalled();
});
