import React, {memo, useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {appApi} from '../../api/appApi';
import {authService} from '../../api/authService';
import {AppCustomerContext} from '../../contexts/AppCustomerContext';
import {style} from '../../config/style';
import {webViewConfig} from '../../config/webViewConfig';
import {Header} from '../../header/Header';
import {PageFiller} from '../../header/PageFiller';
import {LoadingContext} from '../../contexts/LoadingContext';
import {navigator} from '../../navigation/navigator';
import type {WebViewParams} from '../../navigation/routeTypes';
import {openLinkOutside, openWebAddressOutside} from '../../navigation/shareAndLinking';
import {ToastContext} from '../../contexts/ToastContext';
import {getDevice} from '../../platform/device';
import {outsideLinks} from '../../platform/outsideLinks';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from '../../platform/webView';
import {webViewCookies} from '../../platform/webViewCookies';
import {NotifyMe} from '../../screens/product/NotifyMe';
import {screenNames} from '../../tracking/screenNames';
import {AppText} from '../../ui/AppText';
import {Button} from '../../ui/Button';
import {Loading} from '../../ui/Loading';
import {Spacer} from '../../ui/Spacer';
import {ThemeContext} from '../../ui/ThemeContext';
import {IFrame} from '../IFrame';
import {
  decideNavigation,
  loadByCustomer,
  type GuardDecision,
  type GuardRequest,
} from '../navigationGuard';
import {withoutAccessToken} from '../../navigation/urlUtils';
import {pageAddress, pageScreenName, storePagePath} from '../pageAddress';
import {runBridgeMessage} from '../pageBridge';
import {isStoreAddress} from '../storeOrigin';
import {newBridgeSecret} from '../bridgeSecret';
import {bridgeScriptFor} from '../webViewBridgeScript';
import {Page, SignedOutPage} from './styles';

export interface WebViewScreenProps {
  route?: {params?: object | null} | null;
  navigation?: object | null;
  setNavigationParam?: ((params: Record<string, unknown>) => void) | null;
  /** The page when the route names none. */
  url?: string | null;
}

const noop = () => undefined;

/** Pages that show their own progress. */
const ownProgressPage = '/minha-conta/retirar-produto';

/**
 * A page of the store's site, or an outside page, under the screen's header.
 * Store pages get the customer's session and the app markers in their query
 * and the bridge through which they buy, share, notify and change the
 * password; every address a page opens is checked by the navigation guard.
 */
function WebViewScreen({
  route = null,
  navigation = null,
  setNavigationParam = null,
  url = null,
}: WebViewScreenProps) {
  const theme = useContext(ThemeContext);
  const {cart, customer} = useContext(AppCustomerContext);
  const {slideLoadingIn, slideLoadingOut} = useContext(LoadingContext);
  const {slideToastIn} = useContext(ToastContext);
  const [notifyMe, setNotifyMe] = useState<{isVisible: boolean; slugName?: string}>({
    isVisible: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  const lastTitle = useRef<string | null | undefined>(undefined);
  const loginMark = useRef(false);
  /** The address (without its token) whose session was renewed: its next login page opens the app's login. */
  const renewedFor = useRef<string | null>(null);
  /** The address of the link the customer last tapped on the page, until a load takes it. */
  const tapped = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  /** The address whose page gave way to the app's login (no session the page would take). */
  const [loginShownFor, setLoginShownFor] = useState<string | null>(null);

  const params: WebViewParams = route?.params ?? {};
  const {baseUrl} = theme;
  const disableNativeNavigation = Boolean(params.disableNativeNavigation);
  const finalAddress = pageAddress({
    url: params.url ?? url,
    baseUrl,
    accessToken: appApi.customers.getAccessToken(),
    platform: getDevice().clientPlatform,
  });
  // A new secret with every page the screen loads.
  const secret = useMemo(() => (finalAddress ? newBridgeSecret() : ''), [finalAddress]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isStoreAddress(finalAddress, baseUrl)) {
      return;
    }
    const path = storePagePath(finalAddress, baseUrl);
    if (path === undefined) {
      return;
    }
    setNavigationParam?.({path});
    const key = pageScreenName(path);
    if (key) {
      appApi.events.trackScreen({name: screenNames[key]}).catch(noop);
    }
  }, [finalAddress, baseUrl, setNavigationParam]);

  const isFocused = useCallback(() => {
    const focus = navigation as {isFocused?: () => boolean} | null;
    return focus?.isFocused?.() !== false;
  }, [navigation]);

  const interceptLogin = useCallback(
    (byCustomer: boolean) => {
      if (loginMark.current) {
        return;
      }
      webView.current?.stopLoading();
      const screenAddress = withoutAccessToken(finalAddress);
      const renewedAlready = renewedFor.current === screenAddress;
      if (renewedAlready || !appApi.customers.isLoggedIn()) {
        // No session the page would take: the page goes (it may still show
        // the last customer's session). One renewal per address of the
        // screen, however often its page loads: a page that asks again gets
        // the app's login, as does a customer who asked for a login page; a
        // page that merely lost its session after a sign-out waits for the
        // next sign-in, after which it may be renewed once more.
        renewedFor.current = null;
        setLoginShownFor(finalAddress);
        if ((renewedAlready || byCustomer) && isFocused()) {
          navigator.goToLogin();
        }
        return;
      }
      loginMark.current = true;
      renewedFor.current = screenAddress;
      slideLoadingIn();
      setRefreshing(true);
      webViewCookies
        .clearAll()
        .catch(noop)
        .then(() => appApi.customers.refreshToken())
        // A refused renewal ends the session; the page then comes back
        // without one and its login page opens the app's login.
        .catch(noop)
        .then(() => {
          loginMark.current = false;
          if (mounted.current) {
            setRefreshing(false);
          }
          slideLoadingOut();
        });
    },
    [finalAddress, isFocused, slideLoadingIn, slideLoadingOut],
  );

  const signOut = useCallback(() => {
    slideLoadingIn();
    authService
      .performCustomerSignout()
      .catch(noop)
      .finally(() => {
        slideLoadingOut();
        // The account's own "Sair" leaves its tab on the login.
        if (mounted.current && isFocused()) {
          navigator.goToLogin();
        }
      });
  }, [isFocused, slideLoadingIn, slideLoadingOut]);

  const openClickToChat = useCallback((address: string) => {
    outsideLinks
      .canOpen(webViewConfig.whatsAppProbe)
      .then(installed => (installed ? outsideLinks.open(address) : Promise.reject()))
      .catch(() => navigator.goToWebview({title: 'Atendimento', url: address}));
  }, []);

  const guardState = {
    finalAddress,
    baseUrl,
    disableNativeNavigation,
    lastTitle: lastTitle.current,
  };

  const runEffect = (decision: GuardDecision, address: string, byCustomer: boolean) => {
    if (decision.title) {
      lastTitle.current = decision.title.value;
      setNavigationParam?.({title: decision.title.value});
    }
    switch (decision.effect) {
      case 'openOutside':
        webView.current?.stopLoading();
        // Nothing handed outside the app carries the customer's token.
        openWebAddressOutside(withoutAccessToken(address)).catch(noop);
        break;
      case 'login':
        interceptLogin(byCustomer);
        break;
      case 'signOut':
        signOut();
        break;
      case 'whatsApp':
        openClickToChat(withoutAccessToken(address));
        break;
      case 'openSystem':
        openLinkOutside(address).catch(noop);
        break;
      case 'goToUrl':
        webView.current?.stopLoading();
        if (!disableNativeNavigation) {
          navigator.goToUrl({url: address}).catch(noop);
        }
        break;
      default:
        break;
    }
  };

  const guard = (request: GuardRequest): GuardDecision => {
    const address = request.url ?? '';
    const wasTapped =
      Boolean(address) && request.isTopFrame !== false && tapped.current === address;
    if (wasTapped) {
      tapped.current = undefined;
    }
    const customerRequest = {...request, tapped: wasTapped};
    const decision = decideNavigation(customerRequest, guardState);
    runEffect(decision, address, loadByCustomer(customerRequest));
    return decision;
  };

  // The screen's own address goes through the guard too before the web view
  // loads it: not every web view asks for its first address.
  const firstLoad = decideNavigation(
    {url: finalAddress, isTopFrame: true, navigationType: 'other'},
    {...guardState, lastTitle: undefined},
  );
  const firstEffect = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (firstLoad.effect && firstEffect.current !== finalAddress) {
      firstEffect.current = finalAddress;
      runEffect(firstLoad, finalAddress, false);
    }
  });

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => guard(request).allow;
  // What the web view reports it shows is the page itself, never a frame.
  const onNavigationStateChange = (state: WebViewNavigationEvent) => {
    guard({...state, isTopFrame: true});
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const {data, url: pageUrl} = event.nativeEvent;
    runBridgeMessage(data, pageUrl, {
      baseUrl,
      secret,
      storeName: theme.name,
      isMarketplaceEnabled: Boolean(theme.isMarketplaceEnabled),
      cart,
      customer,
      routeTitle: lastTitle.current ?? params.title,
      slideLoadingIn,
      slideLoadingOut,
      slideToastIn,
      openNotifyMe: slugName => setNotifyMe({isVisible: true, slugName}),
      onTap: tappedUrl => {
        tapped.current = tappedUrl;
      },
    }).catch(noop);
  };

  const closeNotifyMe = useCallback(
    () => setNotifyMe(current => ({...current, isVisible: false})),
    [],
  );

  if (!finalAddress || refreshing) {
    return null;
  }
  if (loginShownFor === finalAddress) {
    // Signed out: the page waits for a sign-in, which the customer can start here.
    return (
      <SignedOutPage testID="webViewSignedOut">
        <AppText wFontSize="16px" wTextAlign="center" wColor={style.color.dark}>
          Entre na sua conta para ver esta página.
        </AppText>
        <Spacer verticalSize="20px" />
        <Button type="primary" full testID="webViewSignIn" onPress={() => navigator.goToLogin()}>
          ENTRAR
        </Button>
      </SignedOutPage>
    );
  }
  if (!firstLoad.allow) {
    return null;
  }
  const showsOwnProgress = finalAddress.includes(ownProgressPage);
  return (
    <Page testID="webViewScreen">
      <PageFiller />
      {params.showHeader ? (
        <Header hideActionBar showBackButton navigation={navigation} route={route} />
      ) : null}
      <IFrame
        ref={webView}
        testID="webView"
        source={{uri: finalAddress}}
        cacheEnabled={false}
        javaScriptEnabled
        sharedCookiesEnabled
        // Every address, whatever its scheme, reaches the guard: the web
        // view would hand any other scheme to the system unasked.
        originWhitelist={['*']}
        // Before the page's own scripts, so none of them can reach its secret.
        injectedJavaScriptBeforeContentLoaded={bridgeScriptFor({
          baseUrl,
          disableNativeNavigation,
          secret,
        })}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        startInLoadingState={!showsOwnProgress}
        renderLoading={showsOwnProgress ? undefined : () => <Loading />}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
      <NotifyMe isVisible={notifyMe.isVisible} slugName={notifyMe.slugName} close={closeNotifyMe} />
    </Page>
  );
}

/** The screen draws again for a new page address or a new way to write route params only. */
function sameScreen(previous: WebViewScreenProps, next: WebViewScreenProps): boolean {
  return (
    (previous.route?.params as WebViewParams | undefined)?.url ===
      (next.route?.params as WebViewParams | undefined)?.url &&
    previous.setNavigationParam === next.setNavigationParam
  );
}

export const WebView = memo(WebViewScreen, sameScreen);
