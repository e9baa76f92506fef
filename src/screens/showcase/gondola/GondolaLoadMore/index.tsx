/*
 * Draws a single button across the given width and hands its own page and size to the callback
 * when pressed.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {Button} from '../../../../ui/Button';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface GondolaLoadMoreProps {
  loadMoreGondolaProducts: (page: {page: number; size: number}) => Promise<unknown>;
  page?: number;
  size?: number;
  width: number;
}

/** The button under the gondola that loads its next page. */
export function GondolaLoadMore({
  loadMoreGondolaProducts,
  page = 0,
  size = 0,
  width,
}: GondolaLoadMoreProps) {
  return (
    <SpaceWrapper
      wWidth={`${width}px`}
      wBgColor={style.color.white}
      wPadding="20px 0"
      wAlignItems="center">
      <Button
        outline
        type="secondary"
        accessibilityLabel="gondolaLoadMore"
        testID="gondolaLoadMore"
        onPress={() => {
          // The page goes out as it is: loadMoreGondolaProducts in ShowcaseGondola adds the one,
          // so page 2 here requests page 3. A rejected load is swallowed, and the button stays for
          // another press.
          loadMoreGondolaProducts({page, size}).catch(() => undefined);
        }}>
        CARREGAR MAIS PRODUTOS
      </Button>
    </SpaceWrapper>
  );
}
