import React from 'react';
import {Carousel} from '../../../../ui/Carousel';
import {LazyList} from '../../../../ui/LazyList';

export interface CarouselScrollerProps {
  children: React.ReactElement[];
  width: number;
  pagingEnabled?: boolean;
  itemsPerPage?: number;
  /** How many items a freely scrolled row draws in its first frame (3 when not given). */
  initialNumToRender?: number;
}

/** A carousel row: pages of `itemsPerPage` items with page dots, or a freely scrolled row. */
export function CarouselScroller({
  children,
  width,
  pagingEnabled = false,
  itemsPerPage,
  initialNumToRender = 3,
}: CarouselScrollerProps) {
  if (pagingEnabled) {
    return (
      <Carousel width={width} itemsPerPage={itemsPerPage}>
        {children}
      </Carousel>
    );
  }
  return (
    <LazyList<React.ReactElement>
      horizontal
      bgColor="transparent"
      showsHorizontalScrollIndicator={false}
      width={width}
      initialNumToRender={initialNumToRender}
      initialShownItems={6}
      pagingSize={3}>
      {children}
    </LazyList>
  );
}
