/*
 * Wraps the shared checkout button in the tracking box's spacing and the theme's secondary colour.
 */
import React, {useContext} from 'react';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {ThemeContext} from '../../../ui/ThemeContext';
import {ButtonWrapper} from '../TrackingStyles';

export interface TrackOrderButtonProps {
  children: string;
  /**
   * Takes no argument, so the caller binds the order's id beforehand.
   */
  onClick: () => void;
}

/** The tracking box's outlined button that opens the order's tracking page. */
export function TrackOrderButton({children, onClick}: TrackOrderButtonProps) {
  // One colour serves both border and text, keeping the outline and its label matched.
  const theme = useContext(ThemeContext);
  return (
    <ButtonWrapper>
      <CheckoutButton
        secondary
        outline
        full
        borderColor={theme.secondary}
        textColor={theme.secondary}
        testID="trackOrder"
        onClick={onClick}>
        {children}
      </CheckoutButton>
    </ButtonWrapper>
  );
}
