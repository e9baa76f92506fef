import type {CodePushModalProps} from '../CodePushModal';
import {onDemandComponent} from '../../navigation/lazyComponent';

// The browser never takes an update over the air, so the update's modal
// never shows there: its code is asked for only if it ever opens.
export const CodePushModal = onDemandComponent<CodePushModalProps>(
  () => import('../CodePushModal').then(module => module.CodePushModal),
  props => props.isVisible,
);
