import {apiPath} from './apiPath';
import type {Review} from './catalogueRecords';
import type {CustomerRecord} from '../contexts/appCustomerRecords';
import {ApiClient} from './ApiClient';
import type {ApiReply} from './requestTypes';

export interface NewReviewArgs {
  /** The reviewer's customer record. */
  author: CustomerRecord;
  brandSlugName?: string;
  /** The product's composition, or its SKU when it has none. */
  compositionId: string;
  ratingValue: number;
  reviewBody: string;
}

/** Writing reviews and voting them useful. */
export class Reviews extends ApiClient {
  /** Always with the app token: reviewers need not be signed in. */
  newReview({
    author,
    brandSlugName,
    compositionId,
    ratingValue,
    reviewBody,
  }: NewReviewArgs): Promise<ApiReply<Review>> {
    return this.post(
      '/reviews',
      {author, itemReviewed: {brandSlugName, compositionId}, rating: {ratingValue}, reviewBody},
      {headers: {'x-client': 'true'}, useAppToken: true},
    );
  }

  /** The signed-in customer finds the review useful. */
  async upvote({id}: {id: string}): Promise<ApiReply> {
    return this.put(apiPath`/reviews/${id}/upvote`, undefined, {requiresCustomerToken: true});
  }
}
