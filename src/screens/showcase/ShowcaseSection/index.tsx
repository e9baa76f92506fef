import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import {AppText} from '../../../ui/AppText';
import {PureArrow} from '../../../ui/PureArrow';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {getDevice} from '../../../platform/device';
import {GondolaToolbar, type GondolaToolbarProps} from '../GondolaToolbar';
import {Touchable} from '../../../ui/Touchable';
import {toProperCase} from '../../../utils/stringHelpers';
import type {SectionShowcase} from '../showcaseRecords';

export interface ShowcaseSectionProps {
  children?: React.ReactNode;
  isHome?: boolean;
  showcase?: Pick<
    SectionShowcase,
    'title' | 'shortDescription' | 'template' | 'destinationLabel' | 'destinationUrl'
  > | null;
  /** The product grid's section: the gondola toolbar heads its content. */
  isGondola?: boolean;
  padding?: string;
  setOrderBy?: GondolaToolbarProps['setOrderBy'];
  setFacetFilter?: GondolaToolbarProps['setFacetFilter'];
  removeFacetFilter?: GondolaToolbarProps['removeFacetFilter'];
}

/** The header's link to the whole showcase. */
function SeeMoreLink({url, label}: {url: string; label: string}) {
  const theme = useContext(ThemeContext);
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="sectionSeeMore"
      testID="sectionSeeMore"
      onPress={() => {
        navigator.goToUrl({url}).catch(() => undefined);
      }}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <AppText wFontSize={13} wColor={theme.secondary}>
          {label}
        </AppText>
        <Spacer verticalSize={0} horizontalSize={3} />
        <PureArrow color={theme.secondary} size={7} />
      </SpaceWrapper>
    </Touchable>
  );
}

const ignore = () => undefined;
const resolveNothing = () => Promise.resolve();

/** A section's white box with the showcase's title and subtitle over its content. */
export function ShowcaseSection({
  children,
  showcase,
  isGondola = false,
  padding = '16px 0 0',
  setOrderBy = resolveNothing,
  setFacetFilter = resolveNothing,
  removeFacetFilter = ignore,
}: ShowcaseSectionProps) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper wBgColor={style.color.white} wPadding={padding}>
      {showcase?.title ? (
        <SpaceWrapper wPadding="0 12px 10px">
          <SpaceWrapper wFlexDirection="row" wAlignItems="center">
            <SpaceWrapper wFlex={1}>
              <AppText
                wFontFamily={theme.section?.fontFamily}
                wFontSize={18}
                wFontWeight="bold"
                testID="showcaseSectionTitle">
                {showcase.title}
              </AppText>
            </SpaceWrapper>
            {showcase.destinationUrl ? (
              <SeeMoreLink
                url={showcase.destinationUrl}
                label={toProperCase(showcase.destinationLabel) || 'Veja Mais'}
              />
            ) : null}
          </SpaceWrapper>
          {theme.section?.displaySubtitle && showcase.shortDescription ? (
            <AppText wFontSize={13} wColor={style.color.grayStrongest}>
              {showcase.shortDescription}
            </AppText>
          ) : null}
        </SpaceWrapper>
      ) : null}
      {isGondola ? (
        <GondolaToolbar
          template={showcase?.template}
          width={getDevice().window.width}
          setOrderBy={setOrderBy}
          setFacetFilter={setFacetFilter}
          removeFacetFilter={removeFacetFilter}
        />
      ) : null}
      {children}
    </SpaceWrapper>
  );
}
