import React, {useContext} from 'react';
import {toPixels} from '../../styleProps';
import {ThemeContext} from '../../ThemeContext';
import {Touchable} from '../../Touchable';
import {ArrowIcon} from '../ArrowIcon';
import {AccordionBlock, AccordionTitle, TitleLine} from './styles';

export interface CheckoutAccordionProps {
  title: string;
  /** Called on a tap anywhere on the block that no inner control takes. */
  toggle: () => void;
  children: React.ReactNode;
  isOpen?: boolean;
  customPadding?: string;
  lineBgColor?: string;
  testID?: string;
}

/** A title line with an arrow that shows or hides its content; the owner keeps `isOpen`. */
export function CheckoutAccordion({
  title,
  toggle,
  children,
  isOpen = true,
  customPadding = '15px',
  lineBgColor = '',
  testID,
}: CheckoutAccordionProps) {
  const theme = useContext(ThemeContext);
  return (
    <Touchable type="withoutFeedback" testID={testID} onPress={() => toggle()}>
      <AccordionBlock>
        <TitleLine $padding={String(toPixels(customPadding) || '0')} $bgColor={lineBgColor}>
          <AccordionTitle $fontFamily={theme.checkout?.bag?.coupon?.titleFontFamily}>
            {title}
          </AccordionTitle>
          <ArrowIcon up={isOpen} />
        </TitleLine>
        {isOpen ? children : null}
      </AccordionBlock>
    </Touchable>
  );
}
