/*
 * Lets a customer like a review and shows the running count. LikeButton and its parts only draw;
 * ReviewUpvote owns the count and the voting. A press reports an event, checks access, sends the
 * vote, then either raises the count or puts the failure in a toast, so the number moves only
 * after the platform has accepted.
 */
import React, {Component} from 'react';
import {appApi} from '../../../../../api/appApi';
import {isApiError} from '../../../../../api/ApiError';
import type {Review} from '../../../../../api/catalogueRecords';
import {assetsStore} from '../../../../../config/assetsStore';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {ToastContext} from '../../../../../contexts/ToastContext';
import {AppText} from '../../../../../ui/AppText';
import {Image} from '../../../../../ui/Image';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../../ui/Touchable';
import {getReviewId} from '../../../../../utils/productHelpers';

export interface ReviewEventData {
  category?: string;
}

export interface ReviewUpvoteProps {
  review: Review;
  eventData?: ReviewEventData;
}

interface ReviewUpvoteState {
  upvoteCount: number;
}

/**
 * Swallows the rejection of an event that nobody awaits, so failed tracking does not disturb the
 * vote.
 */
const ignore = () => undefined;

/** What the danger toast shows for a refused vote: the message table's key, else the code. */
export function upvoteFailureMessage(error: unknown): string {
  if (isApiError(error)) {
    // Tested before logref, so a 409 gives this key even when the error carries a logref of its
    // own.
    if (error.status === 409) {
      return 'REVIEW_NOT_ELEGIBLE';
    }
    if (error.logref) {
      return error.logref;
    }
  }
  // Reached by errors from outside the API and by API errors without a logref; a thrown string
  // "timeout" is shown as "timeout".
  return error instanceof Error ? error.message : String(error);
}

export function LikeIcon() {
  return (
    <Image
      uri={assetsStore.icons_reviewlike}
      width={13}
      height={14}
      colorize={style.color.grayDark}
    />
  );
}

export function LikeLabel() {
  return (
    <AppText wFontSize={13} wFontWeight="bold" wColor={style.color.grayDark}>
      Curtir
    </AppText>
  );
}

export function LikeCount({upvoteCount}: {upvoteCount: number}) {
  return (
    <AppText testID="likeCount" wFontSize={13} wColor={style.color.grayDark}>
      {String(upvoteCount)}
    </AppText>
  );
}

/**
 * The count and the gap before it appear from 1 upwards, so a review without likes shows the label
 * alone.
 */
export function LikeButton({upvoteCount, onPress}: {upvoteCount: number; onPress: () => void}) {
  return (
    <Touchable type="opacity" accessibilityLabel="likeButton" testID="likeButton" onPress={onPress}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <LikeIcon />
        <Spacer verticalSize={0} horizontalSize={3} />
        <LikeLabel />
        {upvoteCount > 0 ? (
          <>
            <Spacer verticalSize={0} horizontalSize={3} />
            <LikeCount upvoteCount={upvoteCount} />
          </>
        ) : null}
      </SpaceWrapper>
    </Touchable>
  );
}

/**
 * The "Curtir" control of a review: a press asks for a signed-in customer
 * (through the login screen when needed, then votes), and a vote the platform
 * takes raises the count shown by one. The count starts from the review's and
 * is never read back.
 */
export class ReviewUpvote extends Component<ReviewUpvoteProps, ReviewUpvoteState> {
  /**
   * Makes React fill this.context with the toast functions that upvote uses on failure.
   */
  static contextType = ToastContext;

  /**
   * Read once at construction, with 0 for a missing count; a later review prop does not reset it.
   */
  state: ReviewUpvoteState = {upvoteCount: this.props.review.upvoteCount ?? 0};

  /**
   * Lets upvote, which may finish after the control has left the screen, know whether it may still
   * set state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property keeps its this when handed over as onPress and as onLogin.
   */
  upvote = async (): Promise<void> => {
    const {review, eventData} = this.props;
    // Captured before the wait, so overlapping presses do not add up: two presses at 4 both set 5.
    const pressedAt = this.state.upvoteCount;
    appApi.events
      .interaction({action: 'Link-Click', category: eventData?.category, label: 'upvoteReview'})
      .catch(ignore);
    // After a sign-in the same operation runs again from the start.
    if (!navigator.canAccessRestrictedRoute({onLogin: this.upvote})) {
      // Nothing is sent in this run; the login callback starts a new one, which reads the props
      // and count afresh and reports the event again.
      return;
    }
    try {
      await appApi.reviews.upvote({id: getReviewId(review.links)});
    } catch (error) {
      (this.context as React.ContextType<typeof ToastContext> | undefined)?.slideToastIn({
        type: 'danger',
        message: upvoteFailureMessage(error),
      });
      // Leaves the count as it was; the toast above is shown even if the control has unmounted.
      return;
    }
    if (this.mounted) {
      this.setState({upvoteCount: pressedAt + 1});
    }
  };

  render() {
    return <LikeButton upvoteCount={this.state.upvoteCount} onPress={this.upvote} />;
  }
}
