import {TurboModuleRegistry, type TurboModule} from 'react-native';
import type {Clipboard} from './clipboard.types';

export type {Clipboard} from './clipboard.types';

interface ClipboardModule extends TurboModule {
  setString(content: string): void;
}

// The system clipboard module that React Native's core still ships on both
// platforms (its JavaScript wrapper is deprecated, the module is not).
const module = TurboModuleRegistry.get<ClipboardModule>('Clipboard');

export const clipboard: Clipboard = {
  async setText(text) {
    if (!module) {
      throw new Error('NOT_SUPPORTED');
    }
    module.setString(text);
  },
};
