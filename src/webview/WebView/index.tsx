import React, {memo, useCallback, useContext, useEffect, useRef, useState} from 'react';
import {appApi} from '../../api/appApi';
import {isApiError} from '../../api/ApiError';
import {authService} from '../../api/authService';
import {AppCustomerContext} from '../../app/AppCustomerContext';
import {webViewConfig} from '../../config/webViewConfig';
import {Header} from '../../header/Header';
import {PageFiller} from '../../header/PageFiller';
import {LoadingContext} from '../../navigation/LoadingContext';
import {navigator} from '../../navigation/navigator';
import type {WebViewParams} from '../../navigation/routeTypes';
import {openWebAddressOutside} from '../../navigation/shareAndLinking';
import {ToastContext} from '../../navigation/ToastContext';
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
import {Loading} from '../../ui/Loading';
import {ThemeContext} from '../../ui/ThemeContext';
import {IFrame} from '../IFrame';
import {decideNavigation, type GuardRequest} from '../navigationGuard';
import {pageAddress, pageScreenName, storePagePath} from '../pageAddress';
import {runBridgeMessage} from '../pageBridge';
import {isStoreAddress} from '../storeOrigin';
import {bridgeScriptFor} from '../webViewBridgeScript';
import {Page} from './styles';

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
  const mounted = useRef(true);

  const params: WebViewParams = route?.params ?? {};
  const {baseUrl} = theme;
  const disableNativeNavigation = Boolean(params.disableNativeNavigation);
  const finalAddress = pageAddress({
    url: params.url ?? url,
    baseUrl,
    accessToken: appApi.customers.getAccessToken(),
    platform: getDevice().clientPlatform,
  });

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

  const interceptLogin = useCallback(() => {
    if (loginMark.current) {
      return;
    }
    loginMark.current = true;
    webView.current?.stopLoading();
    slideLoadingIn();
    setRefreshing(true);
    webViewCookies
      .clearAll()
      .catch(noop)
      .then(() => appApi.customers.refreshToken())
      .then(
        () => {
          loginMark.current = false;
          if (mounted.current) {
            setRefreshing(false);
          }
          slideLoadingOut();
        },
        (error: unknown) => {
          // The page comes back (and a second login page is not renewed
          // again); the customer is told to sign in.
          slideLoadingOut();
          if (mounted.current) {
            setRefreshing(false);
          }
          slideToastIn({
            message: (isApiError(error) && error.logref) || 'need_login',
            type: 'warning',
          });
        },
      );
  }, [slideLoadingIn, slideLoadingOut, slideToastIn]);

  const signOut = useCallback(() => {
    slideLoadingIn();
    authService
      .performCustomerSignout()
      .catch(noop)
      .finally(() => slideLoadingOut());
  }, [slideLoadingIn, slideLoadingOut]);

  const openClickToChat = useCallback((address: string) => {
    outsideLinks
      .canOpen(webViewConfig.whatsAppProbe)
      .then(installed => (installed ? outsideLinks.open(address) : Promise.reject()))
      .catch(() => navigator.goToWebview({title: 'Atendimento', url: address}));
  }, []);

  const guard = (request: GuardRequest): boolean => {
    const decision = decideNavigation(request, {
      finalAddress,
      baseUrl,
      disableNativeNavigation,
      lastTitle: lastTitle.current,
    });
    if (decision.title) {
      lastTitle.current = decision.title.value;
      setNavigationParam?.({title: decision.title.value});
    }
    const address = request.url ?? '';
    switch (decision.effect) {
      case 'openOutside':
        webView.current?.stopLoading();
        openWebAddressOutside(address).catch(noop);
        break;
      case 'login':
        interceptLogin();
        break;
      case 'signOut':
        signOut();
        break;
      case 'whatsApp':
        openClickToChat(address);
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
    return decision.allow;
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => guard(request);
  const onNavigationStateChange = (state: WebViewNavigationEvent) => {
    guard(state);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const {data, url: pageUrl} = event.nativeEvent;
    runBridgeMessage(data, pageUrl, {
      baseUrl,
      storeName: theme.name,
      isMarketplaceEnabled: Boolean(theme.isMarketplaceEnabled),
      cart,
      customer,
      routeTitle: lastTitle.current ?? params.title,
      slideLoadingIn,
      slideLoadingOut,
      slideToastIn,
      openNotifyMe: slugName => setNotifyMe({isVisible: true, slugName}),
    }).catch(noop);
  };

  const closeNotifyMe = useCallback(
    () => setNotifyMe(current => ({...current, isVisible: false})),
    [],
  );

  if (!finalAddress || refreshing) {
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
        originWhitelist={['http://*', 'https://*']}
        injectedJavaScript={bridgeScriptFor({baseUrl, disableNativeNavigation})}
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
