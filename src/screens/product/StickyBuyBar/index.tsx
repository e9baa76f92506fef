import {Component} from 'react';
import type {Animated} from 'react-native';
import type {Product} from '../../../api/catalogueRecords';

export interface StickyBuyBarProps {
  product: Product;
  scrollY: Animated.Value;
  selectedBuyOption: number;
}

/**
 * The buy bar that stays over the bottom of the product page once the
 * customer has scrolled past the top sections. It keeps the threshold the
 * page measures; the bar itself is not drawn yet.
 */
export class StickyBuyBar extends Component<StickyBuyBarProps> {
  /** The scroll position past which the bar shows: the heights of the top sections. */
  displayOffset = 0;

  setDisplayOffset({y}: {y: number}): void {
    this.displayOffset = y;
  }

  render() {
    return null;
  }
}
