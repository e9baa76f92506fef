import React, {Component} from 'react';
import {appApi} from '../../../api/appApi';
import {AppStorage, type CustomerSettings} from '../../../api/AppStorage';
import type {Credentials} from '../../../api/authService';
import {authService} from '../../../api/authService';
import type {OnLogin} from '../../../api/endpointOptions';
import {afterLogin} from '../../../navigation/navigationHelpers';
import {navigator} from '../../../navigation/navigator';
import type {LoginParams} from '../../../navigation/routeTypes';
import {androidShell} from '../../../platform/androidShell';
import {pageEventEntry} from '../../../tracking/eventsMap';
import type {ToastHandle, ToastRequest} from '../../../ui/Toast';
import {Biometrics, setupForSensor} from '../Biometrics';
import {INVALID_EMAIL, type BiometryAuthResult} from '../BiometryAuthModal';
import {backTarget, isLoginStage, stageScreenNames, urisMap, type LoginStage} from '../loginStages';
import {LoginView} from '../LoginView';

export interface LoginProps {
  route?: {params?: LoginParams | null} | null;
}

interface LoginState {
  stage: LoginStage;
  isLoading: boolean;
  /** The e-mail put into the e-mail field; also the e-mail of a reset link. */
  initialEmail: string;
  /** The accepted token of a reset link. */
  passwordToken: string;
  /** The kind of biometric sensor, "" without one. */
  biometrySensor: string;
  /** The e-mail whose stored credentials the biometric login reads. */
  biometryAuthEmail: string;
  isBiometryAuthAvailable: boolean;
  isBiometryAuthModalOpen: boolean;
  isBiometryOfferModalOpen: boolean;
}

/** The wait between an accepted offer and the settings screen. */
export const SETTINGS_AFTER_OFFER_MS = 100;

const BIOMETRICS_LOGIN_FAILED = 'BIOMETRICS_LOGIN_FAILED';

function isCredentials(result: BiometryAuthResult): result is Credentials {
  return typeof result === 'object' && result !== null && !!result.email && !!result.password;
}

const watchedParams = ['initialStage', 'onLogin', 'onLoginParams', 'token'] as const;

function quietly(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // Tracking never holds the screen up.
  }
}

/**
 * The "Login" route: the stage machine of signing in, registering,
 * recovering and resetting a password and of sign-in links. It closes after
 * every sign-in and lets the navigation that waited for it run.
 */
export class Login extends Component<LoginProps, LoginState> {
  state: LoginState = {
    stage: 'email',
    isLoading: false,
    initialEmail: '',
    passwordToken: '',
    biometrySensor: '',
    biometryAuthEmail: '',
    isBiometryAuthAvailable: false,
    isBiometryAuthModalOpen: false,
    isBiometryOfferModalOpen: false,
  };

  /** The sign-in just made, in memory only while the biometric offer waits for its answer. */
  private credentials: Credentials | null = null;

  private removeBackHandler: (() => void) | null = null;

  private toast: ToastHandle | null = null;

  componentDidMount(): void {
    this.removeBackHandler = androidShell.addBackPressHandler(this.onBackButtonPressed);
    this.trackScreen(this.state.stage);
    this.checkResetLink();
    this.signInWithMagicLink();
    this.checkSensor();
    this.checkBiometricsAuth({autoOpen: true}).catch(() => undefined);
  }

  shouldComponentUpdate(nextProps: LoginProps, nextState: LoginState): boolean {
    const params = this.params();
    const next = nextProps.route?.params ?? {};
    return (
      watchedParams.some(name => params[name] !== next[name]) ||
      (Object.keys(nextState) as Array<keyof LoginState>).some(
        name => this.state[name] !== nextState[name],
      )
    );
  }

  componentDidUpdate(previousProps: LoginProps, previousState: LoginState): void {
    const before = previousProps.route?.params ?? {};
    const {initialStage, token} = this.params();
    const stageLinkChanged = before.initialStage !== initialStage;
    if (previousState.stage !== this.state.stage) {
      this.trackScreen(this.state.stage);
    } else if (
      initialStage === 'magicLink' &&
      (before.token !== token || (stageLinkChanged && token))
    ) {
      this.signInWithMagicLink();
    } else if (stageLinkChanged) {
      this.checkResetLink();
    }
  }

  componentWillUnmount(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  private params(): LoginParams {
    return this.props.route?.params ?? {};
  }

  private onLogin(): OnLogin {
    return this.params().onLogin as OnLogin;
  }

  /** Another stage is another page: the last one's toast leaves with it. */
  goToStage = (stage: LoginStage): void => {
    if (isLoginStage(stage)) {
      if (stage !== this.state.stage) {
        this.toast?.slideOut();
      }
      this.setState({stage});
    }
  };

  closeLogin = (): void => {
    navigator.goBack();
  };

  /** The back rule of the stages; the press is always taken, so the system's back never runs. */
  onBackButtonPressed = (): boolean => {
    const target = backTarget(this.state.stage);
    if (target === 'close') {
      this.closeLogin();
    } else if (target) {
      this.goToStage(target);
    }
    return true;
  };

  setIsLoading = (isLoading: boolean): void => {
    this.setState({isLoading});
  };

  setToastRef = (toast: ToastHandle | null): void => {
    this.toast = toast;
  };

  slideToastIn = ({error, message, type}: ToastRequest): void => {
    this.toast?.slideIn({error, message, type});
  };

  /** The sensor of the phone; any failure counts as none. */
  private checkSensor(): void {
    Biometrics.isAvailable({deviceCredentialAllowed: false}).then(
      sensor => {
        if (sensor) {
          setupForSensor(sensor);
        }
        this.setState({biometrySensor: sensor ?? ''});
      },
      () => this.setState({biometrySensor: ''}),
    );
  }

  /**
   * Whether the biometric login can be offered for the e-mail (else the one
   * of the earlier check, else the device's only customer with it active).
   */
  checkBiometricsAuth = async ({
    autoOpen,
    email,
  }: {
    autoOpen: boolean;
    email?: string;
  }): Promise<void> => {
    const target = email || this.state.biometryAuthEmail;
    if (!target) {
      const initialEmailWasEmpty = !this.state.initialEmail;
      let entries: CustomerSettings[] = [];
      try {
        entries = (await AppStorage.getCustomersSettings()) ?? [];
      } catch {
        entries = [];
      }
      const [only] = entries;
      if (entries.length === 1 && only.email && only.isBiometricsActive) {
        if (initialEmailWasEmpty) {
          this.setState({initialEmail: only.email});
        }
        await this.checkBiometricsAuth({autoOpen, email: only.email});
        return;
      }
      this.setState({isBiometryAuthAvailable: false});
      return;
    }
    const wasOpen = this.state.isBiometryAuthModalOpen;
    try {
      await Biometrics.isAvailable({deviceCredentialAllowed: false});
      await Biometrics.canDecryptData();
      const settings = await AppStorage.getCustomerSettings({email: target});
      if (!settings.isBiometricsActive) {
        throw new Error('BIOMETRICS_NOT_ACTIVE');
      }
      this.setState({
        biometryAuthEmail: target,
        isBiometryAuthAvailable: true,
        isBiometryAuthModalOpen: autoOpen ? true : wasOpen,
      });
    } catch {
      this.setState({isBiometryAuthAvailable: false});
    }
  };

  openBiometryAuthModal = (): void => {
    this.setState({isBiometryAuthModalOpen: true});
  };

  /** The biometric reading's answer: sign in with what it read, or say why not. */
  closeBiometryAuthModal = (result?: BiometryAuthResult): void => {
    // Every answer closes the sheet (or ends the system prompt's attempt), so
    // the customer is never left in it and the entry can open it again.
    const signIn = isCredentials(result);
    if (signIn) {
      this.setState({isBiometryAuthModalOpen: false, isLoading: true});
    } else {
      this.setState({isBiometryAuthModalOpen: false});
      if (result === INVALID_EMAIL) {
        this.slideToastIn({type: 'danger', message: BIOMETRICS_LOGIN_FAILED});
      }
      return;
    }
    authService
      .passwordLogin({
        close: this.closeLogin,
        email: result.email,
        onLogin: this.onLogin(),
        onLoginParams: this.params().onLoginParams,
        password: result.password,
      })
      .catch(() => {
        this.slideToastIn({type: 'danger', message: BIOMETRICS_LOGIN_FAILED});
        this.setIsLoading(false);
      });
  };

  /** After a password sign-in: the biometric offer where it applies, else close and go on. */
  onPasswordLoginSuccess = async ({credentials}: {credentials: Credentials}): Promise<void> => {
    if (!this.state.biometrySensor) {
      this.closeBiometryOfferModal();
      return;
    }
    let settings: CustomerSettings | undefined;
    try {
      settings = await AppStorage.getCustomerSettings({email: credentials.email});
    } catch {
      settings = undefined;
    }
    if (this.state.stage === 'resetPassword' && settings?.autoEnableBiometrics) {
      // A new password after the settings screen's reset: back there to switch on again.
      this.closeLogin();
      afterLogin({navigator, onLogin: 'goToSettings', onLoginParams: {credentials}});
      return;
    }
    if (!settings || settings.skipBiometricsOffer) {
      this.closeBiometryOfferModal();
      return;
    }
    this.credentials = credentials;
    this.setState({isBiometryOfferModalOpen: true});
  };

  /** The offer's answer (none when no offer was made): remembered, then the navigation goes on. */
  closeBiometryOfferModal = (answer?: boolean): void => {
    this.setState({isBiometryOfferModalOpen: false});
    const credentials = this.credentials;
    this.credentials = null;
    if (credentials?.email) {
      AppStorage.addCustomerSettings({
        settings: {
          autoEnableBiometrics: answer === true,
          email: credentials.email,
          skipBiometricsOffer: true,
        },
      }).catch(() => undefined);
    }
    this.closeLogin();
    afterLogin({
      navigator,
      onLogin: this.onLogin(),
      onLoginParams: this.params().onLoginParams,
    });
    if (answer === true && credentials) {
      setTimeout(() => navigator.goToSettings({credentials}), SETTINGS_AFTER_OFFER_MS);
    }
  };

  private trackScreen(stage: LoginStage): void {
    const uri = urisMap[stage];
    const entry = pageEventEntry(uri);
    if (entry) {
      quietly(() => appApi.events.pageView({name: entry.title, type: entry.pageView, uri}));
    }
    quietly(() => appApi.events.trackScreen({name: stageScreenNames[stage]}));
  }

  /** A reset link opens the new-password stage once the platform accepts its token. */
  private checkResetLink(): void {
    const {email, initialStage, token} = this.params();
    if (initialStage !== 'resetPassword' || !email || !token) {
      return;
    }
    this.setIsLoading(true);
    appApi.customers
      .getPasswordTokens({token})
      .then(
        () => {
          this.setState({initialEmail: email, passwordToken: token});
          this.goToStage('resetPassword');
        },
        () => undefined,
      )
      .finally(() => this.setIsLoading(false));
  }

  private signInWithMagicLink(): void {
    const {initialStage, onLoginParams, token} = this.params();
    if (initialStage !== 'magicLink' || !token) {
      return;
    }
    this.setIsLoading(true);
    authService
      .loginWithMagicLink({close: this.closeLogin, onLogin: this.onLogin(), onLoginParams, token})
      .catch(() => undefined)
      .finally(() => this.setIsLoading(false));
  }

  render() {
    const {onLoginParams, fullRegistrationForm} = this.params();
    const {initialEmail, isLoading, passwordToken, stage} = this.state;
    return (
      <LoginView
        biometryAuthEmail={this.state.biometryAuthEmail}
        biometrySensor={this.state.biometrySensor}
        checkBiometricsAuth={this.checkBiometricsAuth}
        closeBiometryAuthModal={this.closeBiometryAuthModal}
        closeBiometryOfferModal={this.closeBiometryOfferModal}
        isBiometryAuthAvailable={this.state.isBiometryAuthAvailable}
        isBiometryAuthModalOpen={this.state.isBiometryAuthModalOpen}
        isBiometryOfferModalOpen={this.state.isBiometryOfferModalOpen}
        openBiometryAuthModal={this.openBiometryAuthModal}
        closeLogin={this.closeLogin}
        fullRegistrationForm={Boolean(fullRegistrationForm)}
        goToStage={this.goToStage}
        initialEmail={initialEmail}
        isLoading={isLoading}
        onLogin={this.onLogin()}
        onLoginParams={onLoginParams}
        onPasswordLoginSuccess={this.onPasswordLoginSuccess}
        onPressBack={this.onBackButtonPressed}
        passwordToken={passwordToken}
        setIsLoading={this.setIsLoading}
        setToastRef={this.setToastRef}
        slideToastIn={this.slideToastIn}
        stage={stage}
      />
    );
  }
}
