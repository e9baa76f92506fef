import React, {useContext} from 'react';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {ThemeContext} from '../../../ui/ThemeContext';
import {CopyButtonWrapper} from './styles';

/** What the button reads once it has copied (the check mark drawn as text, not as an emoji). */
export const COPIED_TEXT = 'Copiado ✔\uFE0E';

export interface CopyButtonViewProps {
  clicked?: boolean;
  text: string;
  handleClick: () => void;
}

/** Outlined until the first copy, then filled and reading "Copiado ✔". */
export function CopyButtonView({clicked = false, text, handleClick}: CopyButtonViewProps) {
  const theme = useContext(ThemeContext);
  return (
    <CopyButtonWrapper>
      <CheckoutButton
        secondary
        outline={!clicked}
        full
        borderColor={theme.secondary}
        textColor={theme.secondary}
        testID="copyBarcode"
        onClick={handleClick}>
        {clicked ? COPIED_TEXT : text}
      </CheckoutButton>
    </CopyButtonWrapper>
  );
}
