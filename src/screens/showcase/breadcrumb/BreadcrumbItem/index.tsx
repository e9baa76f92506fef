import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {PureArrow} from '../../../../ui/PureArrow';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';

export interface BreadcrumbItemProps {
  accessibilityLabel: string;
  bold?: boolean;
  /** -1 for "Home", then the step's place among the shown steps. */
  index: number;
  /** How many steps follow "Home". */
  listLength: number;
  name: string;
  onPress: () => void;
  textSize?: number;
  toUpperCase?: boolean;
}

/** One step of the path bar: its link, then a chevron unless it is the last step. */
export function BreadcrumbItem({
  accessibilityLabel,
  bold = false,
  index,
  listLength,
  name,
  onPress,
  textSize = 12,
  toUpperCase = false,
}: BreadcrumbItemProps) {
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="center">
      <Touchable
        type="opacity"
        accessibilityLabel={accessibilityLabel}
        testID={accessibilityLabel}
        onPress={onPress}>
        <AppText
          wColor={style.color.gray}
          wFontSize={textSize}
          wFontWeight={bold ? 'bold' : 'normal'}>
          {toUpperCase ? name.toUpperCase() : name}
        </AppText>
      </Touchable>
      {listLength > index + 1 ? (
        <>
          <Spacer verticalSize={0} horizontalSize={2} />
          <PureArrow />
          <Spacer verticalSize={0} horizontalSize={2} />
        </>
      ) : null}
    </SpaceWrapper>
  );
}
