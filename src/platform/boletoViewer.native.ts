import type {BoletoViewer} from './boletoViewer.types';
import {getDevice} from './device';
import {shareSheet} from './shareSheet';
import nativeBoletoModule from './turboModules/NativeBoletoModuleAndroid';

export type {BoletoDocument, BoletoViewer} from './boletoViewer.types';

export const boletoViewer: BoletoViewer = {
  async open({orderId, base64, shareTitle, shareMessage}) {
    if (getDevice().os === 'android') {
      // The app's native `BoletoModule` shows the PDF.
      const module = nativeBoletoModule();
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
