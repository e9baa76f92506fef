/*
 * Renders one cell of the gondola toolbar as a row of fixed height: an icon, a label and a dot.
 * The type picks the icon and the label, and "total" is the one type without an icon. No state is
 * kept here: whether the cell is in force and what a press does come in as props, and the dot
 * takes its colour from the theme context.
 */
import React, {useContext} from 'react';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';

export type GondolaToolbarCellType = 'filter' | 'order' | 'total';

/** The cell's picture: the asset "icons_" followed by the type. */
export function GondolaToolbarIcon({type}: {type: 'filter' | 'order'}) {
  return (
    <Image
      uri={assetsStore[`icons_${type}`]}
      width={14}
      height={9}
      transformation="w_36,h_22"
      testID={`gondolaToolbarIcon-${type}`}
    />
  );
}

/** "Filtrar", "Ordenar", or the number of results. */
export function GondolaToolbarLabel({
  type,
  total = 0,
}: {
  type: GondolaToolbarCellType;
  /**
   * Read for the type "total" alone; a missing value counts as 0.
   */
  total?: number;
}) {
  // The plural starts above one, so 0 gives "0 resultado", 1 gives "1 resultado" and 2 gives "2
  // resultados".
  if (type === 'total') {
    return (
      <AppText wFontSize="13px" wColor={style.color.gray} testID="gondolaTotal">
        {`${total} resultado${total > 1 ? 's' : ''}`}
      </AppText>
    );
  }
  return (
    <AppText wFontSize="14px" wColor={style.color.grayStrongest}>
      {type === 'filter' ? 'Filtrar' : 'Ordenar'}
    </AppText>
  );
}

/** The mark of a cell in force. */
export function ActiveDot() {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper
      wWidth="8px"
      wHeight="8px"
      wBorderRadius="4px"
      wBgColor={theme.secondary}
      testID="gondolaActiveDot"
    />
  );
}

export interface GondolaToolbarCellProps {
  type: GondolaToolbarCellType;
  total?: number;
  isActive?: boolean;
  /**
   * Decides whether the cell can be pressed at all, whatever its type.
   */
  onPress?: () => void;
}

/** One cell of the toolbar: icon, label and the dot when it is in force. */
export function GondolaToolbarCell({
  type,
  total,
  isActive = false,
  onPress,
}: GondolaToolbarCellProps) {
  const content = (
    <SpaceWrapper
      wHeight="44px"
      wPadding="0 20px"
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="center">
      {type !== 'total' ? (
        <>
          <GondolaToolbarIcon type={type} />
          <Spacer verticalSize={0} horizontalSize={10} />
        </>
      ) : null}
      <GondolaToolbarLabel type={type} total={total} />
      {isActive ? (
        <>
          <Spacer verticalSize={0} horizontalSize={6} />
          <ActiveDot />
        </>
      ) : null}
    </SpaceWrapper>
  );
  // Without a handler the bare row is returned, with no touchable around it and so no
  // "gondolaToolbar-" test id to find it by.
  if (!onPress) {
    return content;
  }
  return (
    <Touchable type="opacity" onPress={onPress} testID={`gondolaToolbar-${type}`}>
      {content}
    </Touchable>
  );
}
