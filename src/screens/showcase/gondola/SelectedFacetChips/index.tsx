/*
 * Flattens the selected entries of several facets into one wrapping row of chips, each of which
 * reports its own entry and facet when pressed. Nothing is removed here: a chip goes once the
 * parent passes a list without its entry.
 */
import React, {useContext} from 'react';
import type {Facet, FacetEntry} from '../../../../api/catalogueRecords';
import {AppText} from '../../../../ui/AppText';
import {Card} from '../../../../ui/Card';
import {CrossIcon} from '../../../../ui/CrossIcon';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';

export interface SelectedFacetChipsProps {
  /** Each facet with its selected entries alone. */
  selectedFacets?: Facet[];
  /**
   * The facet handed back is the one from selectedFacets, so its entries may be a shortened list.
   * That is enough for removeFacetFilter in ShowcaseGondola, which reads just the facet's field
   * and the entry's slugName.
   */
  removeFacetFilter: (removal: {entry: FacetEntry; facet: Facet}) => void;
  width: number;
}

/** One removable chip for each selected entry, facets in page order. */
export function SelectedFacetChips({
  selectedFacets,
  removeFacetFilter,
  width,
}: SelectedFacetChipsProps) {
  // Border, text and cross share the theme's secondary colour. Keys below join field and slug,
  // because two facets can hold the same slug, as in "marca:rosa" and "cor:rosa".
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper
      wWidth={`${width}px`}
      wFlexDirection="row"
      wFlexWrap="wrap"
      wPadding="10px 20px"
      testID="selectedFacetChips">
      {(selectedFacets ?? []).flatMap(facet =>
        (facet.entries ?? []).map(entry => (
          <Touchable
            key={`${facet.field}:${entry.slugName}`}
            type="opacity"
            onPress={() => removeFacetFilter({entry, facet})}
            testID={`facetChip-${facet.field}:${entry.slugName}`}>
            <SpaceWrapper wMargin="0 10px 10px 0">
              <Card
                noShadow
                wMargin="0"
                wMinHeight={0}
                wBorderRadius={0}
                wBorderColor={theme.secondary}
                wFlexDirection="row"
                wAlignItems="center"
                wPadding="10px 15px 10px 10px">
                <AppText wFontSize="12px" wColor={theme.secondary}>
                  {entry.name}
                </AppText>
                <Spacer verticalSize={0} horizontalSize={10} />
                <CrossIcon slashWidth={11} slashColor={theme.secondary} />
              </Card>
            </SpaceWrapper>
          </Touchable>
        )),
      )}
    </SpaceWrapper>
  );
}
