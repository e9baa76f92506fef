/*
 * Draws the waiting dialog of an over-the-air update from its props alone and keeps no state: a
 * spinner, a line of text and, when the progress reads as a number, the percentage beneath it. The
 * install marker switches the text; null, the default, shows the download text without a figure.
 */
import React from 'react';
import {AppText} from '../../ui/AppText';
import {Loading} from '../../ui/Loading';
import {Modal} from '../../ui/Modal';
import {Spacer} from '../../ui/Spacer';
import {INSTALLING} from './installing';
import {Body, SpinnerRow} from './styles';

export {INSTALLING};

export interface CodePushModalProps {
  close: () => void;
  isVisible: boolean;
  /** A percentage with one decimal, or "installing"; null before the download. */
  updateProgress?: string | null;
}

/** The update's progress, in a modal the user cannot close. */
export function CodePushModal({close, isVisible, updateProgress = null}: CodePushModalProps) {
  const installing = updateProgress === INSTALLING;
  // Number('') is 0, so the empty string needs its own test or a bare "%" would show; 'NaN' and
  // 'installing' fail the number test, while '0.0' passes.
  const showsPercentage =
    updateProgress !== null && updateProgress !== '' && !Number.isNaN(Number(updateProgress));
  return (
    <Modal isVisible={isVisible} close={close} hideCloseButton noTarget bodyMinHeight={0}>
      <Body key="content" testID="codePushModal">
        <SpinnerRow>
          <Loading opaque />
        </SpinnerRow>
        <Spacer verticalSize={15} />
        <AppText wTextAlign="center" wWidth="100%">
          {installing ? 'Instalando atualização' : 'Baixando atualização'}
        </AppText>
        {showsPercentage ? (
          <AppText testID="codePushProgress" wTextAlign="center" wWidth="100%">
            {`${updateProgress}%`}
          </AppText>
        ) : null}
      </Body>
    </Modal>
  );
}
