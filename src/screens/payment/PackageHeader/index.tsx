/*
 * Draws the heading row above one delivery's products, turning a zero-based position into the
 * number shown to the customer.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {Divider} from '../../../ui/Divider';
import {Image} from '../../../ui/Image';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Gap, HeaderRow, HeaderText} from './styles';

export interface PackageHeaderProps {
  /** The package's position, from 0. */
  idx: number;
}

/** "Entrega 1", a rule and the truck. */
export function PackageHeader({idx}: PackageHeaderProps) {
  // Only the font comes from the context; without one, HeaderText uses the sans-serif font.
  const theme = useContext(ThemeContext);
  // The label adds one to idx, so position 2 reads "Entrega 3".
  return (
    <HeaderRow testID="packageHeader">
      <HeaderText $fontFamily={theme.fontFamily}>{`Entrega ${idx + 1}`}</HeaderText>
      <Gap $width={13} />
      <Divider color={style.color.grayDark} width={200} />
      <Gap $width={7} />
      <Image
        uri={assetsStore.icons_deliverytruck ?? ''}
        colorize={style.color.grayStrong}
        width={28}
        height={21}
      />
    </HeaderRow>
  );
}
