/*
 * Draws the links found under an open navigation group, plus the arrow of the group's own row. The
 * list cuts its items into a visible head and a foldable tail, and draws both with the same row
 * component. That row also serves as the toggle of the tail, told apart by an explicit press
 * handler. A link press goes to the showcase of its address.
 */
import React, {useContext, useState} from 'react';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {Divider} from '../../../../ui/Divider';
import {PureArrow} from '../../../../ui/PureArrow';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';
import type {NavigationChild} from '../../facets';

/** A group shows this many links before its "Ver Mais +". */
const SHOWN_LINKS = 5;

/** The fold chevron of a navigation group, in its 43-pixel column. */
export function ExpandArrow({isExpanded}: {isExpanded: boolean}) {
  return (
    <SpaceWrapper wWidth="43px" wAlignItems="center" wJustifyContent="center">
      <PureArrow size={7} color={style.color.textColor} direction={isExpanded ? 'down' : 'right'} />
    </SpaceWrapper>
  );
}

export interface NavigationChildRowProps {
  name: string;
  uri?: string;
  highlighted?: boolean;
  secondary?: boolean;
  showBottomBorder?: boolean;
  onPress?: () => void;
}

/** A link of a navigation group, under the arrow column. */
export function NavigationChildRow({
  name,
  uri,
  highlighted = false,
  secondary = false,
  showBottomBorder = false,
  onPress,
}: NavigationChildRowProps) {
  const theme = useContext(ThemeContext);
  // An explicit handler wins over the address, which is how the "Ver Mais +" row toggles instead
  // of navigating. With neither, the press handler stays undefined and the row does nothing.
  const press = onPress ?? (uri ? () => navigator.goToShowcase({uri}) : undefined);
  return (
    <>
      <Touchable type="opacity" onPress={press} testID={`navigationLink-${name}`}>
        <SpaceWrapper wBgColor={style.color.white} wPadding="15px 0 15px 43px">
          <AppText
            wFontSize={highlighted ? undefined : '14px'}
            wColor={secondary ? theme.secondary : undefined}>
            {name}
          </AppText>
        </SpaceWrapper>
      </Touchable>
      {showBottomBorder ? <Divider full /> : null}
    </>
  );
}

/** The links of a group: five, then the rest behind "Ver Mais +". */
export function NavigationChildrenList({items}: {items?: NavigationChild[]}) {
  // Each mounted list has its own fold state. The group row unmounts this list when it closes, so
  // a reopened group starts folded again.
  const [isExpanded, setExpanded] = useState(false);
  const links = items ?? [];
  // With 7 links, `first` holds indexes 0 to 4 and `rest` holds 5 and 6. With 5 or fewer, `rest`
  // is empty and no toggle is drawn.
  const first = links.slice(0, SHOWN_LINKS);
  const rest = links.slice(SHOWN_LINKS);
  // The address serves as key, then the name; the index is only the last resort for a link with
  // neither.
  const link = (child: NavigationChild, index: number, isLastShown: boolean) => (
    <NavigationChildRow
      key={child.uri || child.name || String(index)}
      name={child.name ?? ''}
      uri={child.uri}
      highlighted={child.highlighted}
      showBottomBorder={!isLastShown}
    />
  );
  // A divider is left out only under the very last line. With 5 links the fifth has none; with 6
  // it gets one, because the toggle follows. Folded links stay mounted in a box of height 0, so
  // unfolding changes only that height.
  return (
    <SpaceWrapper>
      {first.map((child, index) => link(child, index, !rest.length && index === first.length - 1))}
      {rest.length ? (
        <>
          <SpaceWrapper
            wHeight={isExpanded ? undefined : 0}
            wOverflow="hidden"
            testID="navigationMoreLinks">
            {rest.map((child, index) => link(child, index + SHOWN_LINKS, false))}
          </SpaceWrapper>
          <NavigationChildRow
            name={isExpanded ? 'Ocultar -' : 'Ver Mais +'}
            secondary
            onPress={() => setExpanded(!isExpanded)}
          />
        </>
      ) : null}
    </SpaceWrapper>
  );
}
