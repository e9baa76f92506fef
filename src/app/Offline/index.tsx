import React, {memo, useEffect} from 'react';
import {navigator} from '../../navigation/navigator';
import {androidShell} from '../../platform/androidShell';
import {nativeImageSource} from '../../platform/nativeImage';
import {networkState} from '../../platform/networkState';
import {AppText} from '../../ui/AppText';
import {Button} from '../../ui/Button';
import {SafeAreaWrapper} from '../../ui/SafeAreaWrapper';
import {Column, Footer, StoreLogo} from './styles';

/**
 * The offline page: opened by the root component when the connection drops,
 * it keeps the back button from leaving and closes itself as soon as a report
 * says the device is connected again.
 */
function OfflineScreen() {
  useEffect(() => {
    const unsubscribe = networkState.addListener(report => {
      if (report?.isConnected === true) {
        navigator.goBack();
      }
    });
    const removeBackHandler = androidShell.addBackPressHandler(() => true);
    return () => {
      unsubscribe();
      removeBackHandler();
    };
  }, []);

  // A new look at the connection; the page still closes only on a connected report.
  const retry = () => {
    networkState
      .fetch()
      .then(report => {
        if (report?.isConnected === true) {
          navigator.goBack();
        }
      })
      .catch(() => undefined);
  };

  return (
    <SafeAreaWrapper wFlex={1}>
      <Column testID="offlineScreen">
        <StoreLogo source={nativeImageSource('LogoStore')} resizeMode="contain" />
        <AppText wTextAlign="center" wFontSize={24} wFontWeight="bold">
          Ooops!
        </AppText>
        <AppText wTextAlign="center">Percebemos que você está offline.</AppText>
        <Footer>
          <Button
            full
            size="extraLarge"
            type="secondary"
            outline
            accessibilityLabel="offlineRetry"
            onPress={retry}>
            TENTAR NOVAMENTE
          </Button>
        </Footer>
      </Column>
    </SafeAreaWrapper>
  );
}

/** Drawn once: new props never draw it again. */
export const Offline = memo(OfflineScreen, () => true);
