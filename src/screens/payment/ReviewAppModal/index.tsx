import React, {forwardRef, useContext} from 'react';
import {View} from 'react-native';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutModal} from '../../../ui/checkout/CheckoutModal';
import {ThemeContext} from '../../../ui/ThemeContext';
import {ButtonStrip, PromptText} from './styles';

/** What the prompt's owner needs of it. */
export interface ReviewModalHandle {
  closeModal?: () => void;
}

export interface ReviewAppModalProps {
  /** "RECOMENDAR": the store's review page. */
  reviewApp: () => void;
}

/** The invitation to review the app, open from the first draw on every visit. */
export const ReviewAppModal = forwardRef<CheckoutModal, ReviewAppModalProps>(function ReviewPrompt(
  {reviewApp},
  ref,
) {
  const theme = useContext(ThemeContext);
  return (
    <CheckoutModal ref={ref} title="Curtiu o App?" noTarget loadOpen>
      <View key="content" testID="reviewAppPrompt">
        <PromptText>Aproveite para nos avaliar 😉</PromptText>
        <ButtonStrip>
          <CheckoutButton
            secondary
            outline
            small
            full
            borderColor={theme.secondary}
            textColor={theme.secondary}
            testID="reviewApp"
            onClick={reviewApp}>
            RECOMENDAR
          </CheckoutButton>
        </ButtonStrip>
      </View>
    </CheckoutModal>
  );
});
