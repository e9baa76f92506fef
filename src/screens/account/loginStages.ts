import {screenNames} from '../../tracking/screenNames';

/** The stages of the login screen, in their order; the first one is where it opens. */
export const stages = [
  'email',
  'forgotMyPassword',
  'forgotMyPasswordEmail',
  'password',
  'registration',
  'resetPassword',
  'magicLinkVerification',
  'socialRegistration',
] as const;

export type LoginStage = (typeof stages)[number];

export function isLoginStage(name: unknown): name is LoginStage {
  return typeof name === 'string' && (stages as readonly string[]).includes(name);
}

/** The page path of each stage that has one, for its page view. */
export const urisMap: Readonly<Partial<Record<LoginStage, string>>> = Object.freeze({
  email: '/login',
  forgotMyPassword: '/recuperar-senha',
  forgotMyPasswordEmail: '/recuperar-senha-enviado',
  password: '/senha',
  registration: '/cadastro',
  resetPassword: '/minha-conta/senha/esqueci',
  magicLinkVerification: '/minha-conta/entrar',
});

/** The screen name the analytics service receives for each stage that has one. */
export const stageScreenNames: Readonly<Partial<Record<LoginStage, string>>> = Object.freeze({
  email: screenNames.LOGIN_EMAIL,
  forgotMyPassword: screenNames.FORGOT_PASSWORD,
  forgotMyPasswordEmail: screenNames.FORGOT_PASSWORD,
  password: screenNames.LOGIN_PASSWORD,
  registration: screenNames.SIGN_UP,
  resetPassword: screenNames.FORGOT_PASSWORD_RESET,
});

/**
 * Where a back press leads from each stage: "close" leaves the screen,
 * nothing keeps the stage (social registration is left by its e-mail
 * summary's close mark).
 */
export function backTarget(stage: LoginStage): LoginStage | 'close' | undefined {
  switch (stage) {
    case 'email':
      return 'close';
    case 'forgotMyPassword':
      return 'password';
    case 'socialRegistration':
      return undefined;
    default:
      return 'email';
  }
}
