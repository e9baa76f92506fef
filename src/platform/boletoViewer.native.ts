import {NativeModules} from 'react-native';
import type {BoletoViewer} from './boletoViewer.types';
import {getDevice} from './device';
import {shareSheet} from './shareSheet';

export type {BoletoDocument, BoletoViewer} from './boletoViewer.types';

interface BoletoNativeModule {
  openBoleto(orderId: string, base64: string): Promise<unknown>;
}

export const boletoViewer: BoletoViewer = {
  async open({orderId, base64, shareTitle, shareMessage}) {
    if (getDevice().os === 'android') {
      // The app's native `BoletoModule` shows the PDF.
      const module = NativeModules.BoletoModule as BoletoNativeModule | undefined;
      if (!module) {
        throw new Error('NOT_SUPPORTED');
      }
      return module.openBoleto(orderId, base64);
    }
    // iOS shows it in the share sheet, which is not waited for.
    shareSheet
      .share({
        message: shareMessage,
        title: shareTitle,
        url: `data:application/pdf;base64,${base64}`,
      })
      .catch(() => undefined);
    return undefined;
  },
};
