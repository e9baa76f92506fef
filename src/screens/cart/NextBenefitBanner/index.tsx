import React, {Component, createRef} from 'react';
import type {View} from 'react-native';
import type {NextBenefit} from '../../../api/cartRecords';
import {NextBenefitBannerView} from '../NextBenefitBannerView';

export interface NextBenefitBannerProps {
  /** The benefit to show. */
  difal: NextBenefit;
  /** Analytics category of the picture's tap ("PAYMENT", "CONFIRMATION"). */
  category: string;
  /** No pointer arrow above the box. */
  hideArrow?: boolean;
}

interface NextBenefitBannerState {
  /** The framed box's measured height; 0 until it is known. */
  wrapperHeight: number;
}

/** Tries to measure the box this many more times, this far apart. */
export const BANNER_MEASURE_RETRIES = 10;
export const BANNER_MEASURE_RETRY_MS = 10;

/**
 * The loyalty benefit the order earns for the next purchase. It takes a
 * fixed height until its framed box, sized by the picture, can be measured.
 */
export class NextBenefitBanner extends Component<NextBenefitBannerProps, NextBenefitBannerState> {
  state: NextBenefitBannerState = {wrapperHeight: 0};

  box = createRef<View>();

  private retry: ReturnType<typeof setTimeout> | undefined;

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.retry);
  }

  /** Measures the framed box, trying again a few times while it has no height yet. */
  setBannerHeight = (attempt = 0): void => {
    clearTimeout(this.retry);
    const tryAgain = () => {
      if (this.mounted && attempt < BANNER_MEASURE_RETRIES) {
        this.retry = setTimeout(() => this.setBannerHeight(attempt + 1), BANNER_MEASURE_RETRY_MS);
      }
    };
    const box = this.box.current;
    if (!box || typeof box.measure !== 'function') {
      tryAgain();
      return;
    }
    box.measure((_x, _y, _width, height) => {
      if (!this.mounted) {
        return;
      }
      if (typeof height === 'number' && height > 0) {
        this.setState({wrapperHeight: height});
      } else {
        tryAgain();
      }
    });
  };

  render() {
    const {difal, category, hideArrow = false} = this.props;
    return (
      <NextBenefitBannerView
        hideArrow={hideArrow}
        cartBanner={difal?.cartBanner ?? ''}
        category={category}
        expiringDate={difal?.expiringDate ?? ''}
        wrapperHeight={this.state.wrapperHeight}
        setBannerHeight={() => this.setBannerHeight()}
        boxRef={this.box}
      />
    );
  }
}
