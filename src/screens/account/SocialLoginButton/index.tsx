/*
 * Draws the provider buttons and runs the sign-in behind them. A press goes through `signIns` to
 * the auth service, with the loading state on until the attempt settles. If the result asks for a
 * social registration, the provider's data is written into the login form and the stage changes;
 * any other result needs nothing more here, and an error becomes a toast. Looks and sign-in calls
 * are both keyed by the provider type, so a new provider needs an entry in each.
 */
import React, {useContext} from 'react';
import type {SocialSigninResult} from '../../../api/authService';
import {authService} from '../../../api/authService';
import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {theme as appTheme} from '../../../config/theme';
import type {OnLogin} from '../../../api/endpointOptions';
import {appleSignIn} from '../../../platform/appleSignIn';
import {preloadImages} from '../../../platform/imageView';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {Image} from '../../../ui/Image';
import {transformImageUri} from '../../../ui/imageUri';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {ToastRequest} from '../../../ui/Toast';
import {makeFirstLetterUpperCase} from '../../../utils/stringHelpers';
import type {LoginStage} from '../loginStages';

export type SocialProviderType = 'apple' | 'facebook' | 'google';

interface ProviderLook {
  bgColor: string;
  borderColor?: string;
  icon: {uri: string | undefined; width: number; height: number};
  /**
   * Goes before the provider's name and brings its own trailing space: 'a ' gives "Continuar com a
   * Apple", an empty one "Continuar com Google".
   */
  article: string;
}

const looks: Record<SocialProviderType, ProviderLook> = {
  facebook: {
    bgColor: style.color.facebook,
    icon: {uri: assetsStore.icons_facebookfa, width: 19, height: 19},
    article: '',
  },
  google: {
    bgColor: style.color.silver,
    icon: {uri: assetsStore.statics_logo_google_g, width: 16, height: 16},
    article: '',
  },
  apple: {
    bgColor: style.color.dark,
    borderColor: style.color.black,
    icon: {uri: assetsStore.icons_applefa, width: 15, height: 20},
    article: 'a ',
  },
};

/**
 * Reads the optional colours of a provider; if any level of the theme is absent, both come back
 * undefined. The default theme serves the preload below, which runs at import and cannot read a
 * context, while the button passes the theme of its context.
 */
function socialColors(type: SocialProviderType, themed = appTheme) {
  const entry = (
    themed.button?.socialButton as
      Partial<Record<SocialProviderType, {iconColorize?: string; textColor?: string}>> | undefined
  )?.[type];
  return {iconColorize: entry?.iconColorize, textColor: entry?.textColor};
}

// The three icons, coloured as drawn, come ahead of the first e-mail stage.
preloadImages(
  (Object.keys(looks) as SocialProviderType[]).map(type =>
    transformImageUri({...looks[type].icon, colorize: socialColors(type).iconColorize}),
  ),
);

/**
 * The arrows call each method on `authService` itself, which keeps its `this` and looks the method
 * up at the moment of the press.
 */
const signIns: Record<
  SocialProviderType,
  (args: {
    close: () => void;
    onLogin?: OnLogin;
    onLoginParams?: unknown;
  }) => Promise<SocialSigninResult | undefined>
> = {
  apple: args => authService.signinWithApple(args),
  facebook: args => authService.signinWithFacebook(args),
  google: args => authService.signinWithGoogle(args),
};

export interface SocialLoginButtonsProps {
  close: () => void;
  goToStage: (stage: LoginStage) => void;
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown;
  setIsLoading: (isLoading: boolean) => void;
  slideToastIn: (request: ToastRequest) => void;
  onLogin?: OnLogin;
  onLoginParams?: unknown;
}

export interface SocialLoginButtonProps extends SocialLoginButtonsProps {
  type: SocialProviderType;
}

/** "Continuar com …": signs in with the provider's account, or opens the social registration. */
export function SocialLoginButton(props: SocialLoginButtonProps) {
  const {
    close,
    goToStage,
    onLogin,
    onLoginParams,
    setFieldValue,
    setIsLoading,
    slideToastIn,
    type,
  } = props;
  const theme = useContext(ThemeContext);
  const look = looks[type];
  const {iconColorize, textColor} = socialColors(type, theme);

  const signIn = async () => {
    setIsLoading(true);
    try {
      const result = await signIns[type]({close, onLogin, onLoginParams});
      // The `in` check narrows the result type before the flag is read. An undefined result, or
      // one without the flag set, leaves the form and the stage as they are.
      if (result && 'goToSocialRegistration' in result && result.goToSocialRegistration) {
        const {user} = result.socialSigninParams;
        // The fields are filled before the stage changes, so the registration inputs start with
        // them. Missing data becomes an empty string, which keeps the inputs' values strings.
        // Validation is off because the rules in force are still those of the stage being left.
        setFieldValue('email', user.email ?? '', false);
        setFieldValue('familyName', user.familyName ?? '', false);
        setFieldValue('givenName', user.givenName ?? '', false);
        // Stored beside the visible fields, so the provider's data stays with the form after this
        // button is gone.
        setFieldValue('socialSigninParams', result.socialSigninParams, false);
        goToStage('socialRegistration');
      }
    } catch (error) {
      slideToastIn({error, type: 'danger'});
    } finally {
      // Runs on success, on failure and on the way to the registration, so no path leaves the
      // loading state on.
      setIsLoading(false);
    }
  };

  return (
    <Button
      full
      size="large"
      accessibilityLabel={`login${type}`}
      testID={`socialLogin-${type}`}
      customBgColor={look.bgColor}
      borderColor={look.borderColor}
      borderLeftWidth={theme.button.borderLeftWidth}
      borderRightWidth={theme.button.borderRightWidth}
      onPress={() => {
        // Failed sign-ins have already become a toast inside `signIn`; this catches only what is
        // thrown while handling them.
        signIn().catch(() => undefined);
      }}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
        <Image
          uri={look.icon.uri}
          width={look.icon.width}
          height={look.icon.height}
          colorize={iconColorize}
        />
        <Spacer verticalSize={0} horizontalSize="10px" />
        <AppText wFontSize="14px" wColor={textColor}>
          {`Continuar com ${look.article}`}
          <AppText wFontWeight="bold" wFontSize="14px" wColor={textColor}>
            {makeFirstLetterUpperCase(type)}
          </AppText>
        </AppText>
      </SpaceWrapper>
    </Button>
  );
}

/** Facebook and Google, and Apple where the phone offers it (iOS only). */
export function socialProviders(): SocialProviderType[] {
  // The order here is the order on the screen.
  return appleSignIn.isAvailable() ? ['facebook', 'google', 'apple'] : ['facebook', 'google'];
}

export function SocialLoginButtons(props: SocialLoginButtonsProps) {
  // A spacer goes before every button but the first, so three providers have two gaps of 16px.
  return (
    <>
      {socialProviders().map((type, index) => (
        <React.Fragment key={type}>
          {index > 0 ? <Spacer verticalSize="16px" /> : null}
          <SocialLoginButton {...props} type={type} />
        </React.Fragment>
      ))}
    </>
  );
}
