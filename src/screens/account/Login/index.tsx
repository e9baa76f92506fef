import React, {Component} from 'react';
import {appApi} from '../../../api/appApi';
import type {Credentials} from '../../../api/authService';
import {authService} from '../../../api/authService';
import {afterLogin, type OnLogin} from '../../../navigation/navigationHelpers';
import {navigator} from '../../../navigation/navigator';
import type {LoginParams} from '../../../navigation/routeTypes';
import {androidShell} from '../../../platform/androidShell';
import {pageEventEntry} from '../../../tracking/eventsMap';
import type {ToastHandle, ToastRequest} from '../../../ui/Toast';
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
  };

  private removeBackHandler: (() => void) | null = null;

  private toast: ToastHandle | null = null;

  componentDidMount(): void {
    this.removeBackHandler = androidShell.addBackPressHandler(this.onBackButtonPressed);
    this.trackScreen(this.state.stage);
    this.checkResetLink();
    this.signInWithMagicLink();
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

  goToStage = (stage: LoginStage): void => {
    if (isLoginStage(stage)) {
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

  /** After a password sign-in: close, then the navigation that waited for the customer. */
  onPasswordLoginSuccess = (_args: {credentials: Credentials}): void => {
    this.closeLogin();
    afterLogin({
      navigator,
      onLogin: this.onLogin(),
      onLoginParams: this.params().onLoginParams,
    });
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
