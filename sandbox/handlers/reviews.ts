// Reviews of products:
// - GET /products/{compositionId or sku}/reviews?page&size&skus&status: a page
//   of the composition's reviews {items, total}, the most useful first, then
//   the newest; "skus" keeps those of the given variants, "status" those in
//   that state (APPROVED unless asked).
// - POST /reviews {author, itemReviewed {brandSlugName, compositionId},
//   rating {ratingValue}, reviewBody}: 201; the review waits for moderation
//   (PENDING) with its author as sent (a customer's record, or a guest's name
//   and e-mail; nobody is looked up or registered) and is not listed among
//   the approved ones.
// - PUT /reviews/{id}/upvote (customer token): one vote per customer and none
//   for one's own review (409 REVIEW_NOT_ELEGIBLE).
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {compositionOf, productsOfComposition} from '../catalogueQueries';
import {isRecord, platformTime, readJson} from '../cartView';
import {db} from '../db';
import type {SandboxWrittenReview} from '../discovery';
import {apiError} from '../errors';
import {route} from '../route';
import type {Product} from '../seed/catalogueTypes';
import {seededReviewsOf, type SeededReview} from '../seed/reviews';
import {apiUrl} from '../settings';
import {positiveQueryNumber} from './orders';

/**
 * Seeded reviews get their status in reviewsOf, so code that handles either kind can read it
 * without telling them apart.
 */
type ReviewRecord = (SeededReview | SandboxWrittenReview) & {status: string};

/**
 * Seeded reviews by composition id, kept for the life of the module and outside db.state, so state
 * changes do not touch them.
 */
const seeded = new Map<string, SeededReview[]>();

/**
 * The family matters only on the first call for a composition; later calls get the stored list
 * whatever family they pass.
 */
function seededOf(compositionId: string, family: Product[]): SeededReview[] {
  if (!seeded.has(compositionId)) {
    seeded.set(compositionId, seededReviewsOf(compositionId, family));
  }
  return seeded.get(compositionId)!;
}

/**
 * Joins both sources without sorting them; the listing handler does that. Seeded reviews are
 * copied when the status is added, so the cached objects stay as they were. Written ones are read
 * from the state on each call, so a new review shows up without clearing the cache.
 */
function reviewsOf(compositionId: string, family: Product[]): ReviewRecord[] {
  const written = db.state.discovery.writtenReviews.filter(
    review => review.compositionId === compositionId,
  );
  return [
    ...seededOf(compositionId, family).map(review => ({...review, status: 'APPROVED'})),
    ...written,
  ];
}

/**
 * Written reviews are found directly by id. A seeded id carries its composition: "CMP12-R3"
 * captures "CMP12", whose family is then loaded to look for the review. An id of another shape
 * leaves the family empty and gives undefined, which is also why match is set whenever the last
 * line uses it.
 */
function findReview(id: string): ReviewRecord | undefined {
  const written = db.state.discovery.writtenReviews.find(review => review.id === id);
  if (written) {
    return written;
  }
  const match = /^(CMP[^-]+)-R\d+$/.exec(id);
  const family = match ? productsOfComposition(match[1]) : [];
  return family.length ? reviewsOf(match![1], family).find(review => review.id === id) : undefined;
}

/**
 * Votes cast here are kept apart from the seeded count and added on reading: a seeded 4 with two
 * voters gives 6. A review without upvoteCount starts from 0.
 */
function upvotesOf(review: ReviewRecord): number {
  const base = 'upvoteCount' in review ? review.upvoteCount : 0;
  return base + (db.state.discovery.upvotes[review.id]?.length ?? 0);
}

/**
 * Being the most useful depends on the list a review stands in, so the caller decides it; the
 * handlers that answer a single review pass false. When the SKU is no longer in the catalogue, the
 * product shrinks to that SKU alone.
 */
function reviewView(review: ReviewRecord, mostUseful: boolean): Record<string, unknown> {
  const product = db.catalogue.productsBySku.get(review.sku);
  return {
    // Only what a review shows of its author: a guest's e-mail stays with the moderators.
    author: {
      id: review.author.id,
      givenName: review.author.givenName,
      addressLocality: review.author.addressLocality ?? '',
      addressRegion: review.author.addressRegion ?? '',
    },
    created: platformTime(review.createdAt),
    reviewBody: review.reviewBody,
    rating: {ratingValue: review.ratingValue},
    mostUseful,
    upvoteCount: upvotesOf(review),
    status: review.status,
    links: [{href: apiUrl(`/reviews/${review.id}`)}],
    product: product
      ? {
          sku: product.sku,
          name: product.name,
          slugName: product.slugName,
          imageObjects: product.imageObjects,
        }
      : {sku: review.sku},
  };
}

export const reviewHandlers = [
  route.get(apiUrl('/products/:id/reviews'), async ({request, params}) => {
    await authenticate(request);
    const family = productsOfComposition(params.id);
    if (family.length === 0) {
      return apiError(404, 'PRODUCT_NOT_FOUND', 'product not found', [params.id]);
    }
    // The path may hold a variant's SKU, while reviews are stored by composition id, so the id is
    // taken from the family.
    const {compositionId} = compositionOf(family[0]);
    const query = new URL(request.url).searchParams;
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = positiveQueryNumber(query.get('size'), 10);
    // Splitting an empty string gives one empty entry; dropping it leaves an empty list, which
    // means no restriction by variant.
    const skus = (query.get('skus') ?? '').split(',').filter(Boolean);
    const status = query.get('status') || 'APPROVED';
    const listed = reviewsOf(compositionId, family)
      .filter(review => review.status === status && (!skus.length || skus.includes(review.sku)))
      .sort((a, b) => upvotesOf(b) - upvotesOf(a) || b.createdAt - a.createdAt);
    // Worked out on the whole filtered list before paging, so at most one review is marked, and
    // only on the first page. With no votes at all none is marked, although the list still has a
    // first entry.
    const top = listed[0] && upvotesOf(listed[0]) > 0 ? listed[0].id : undefined;
    return HttpResponse.json({
      items: listed
        .slice((page - 1) * size, page * size)
        .map(review => reviewView(review, review.id === top)),
      total: listed.length,
    });
  }),

  route.post(apiUrl('/reviews'), async ({request}) => {
    await authenticate(request);
    const body = await readJson(request);
    // Each level is checked before it is read, so a malformed body turns into empty values that
    // the checks below reject instead of causing an exception. The checks stop at the first
    // failure: product, rating, text, then author.
    const item = isRecord(body) && isRecord(body.itemReviewed) ? body.itemReviewed : {};
    const author = isRecord(body) && isRecord(body.author) ? body.author : {};
    // Number() also takes a numeric string such as "4"; a missing value gives NaN, which the
    // integer check refuses.
    const rating = isRecord(body) && isRecord(body.rating) ? Number(body.rating.ratingValue) : NaN;
    const text =
      isRecord(body) && typeof body.reviewBody === 'string' ? body.reviewBody.trim() : '';
    const family = productsOfComposition(String(item.compositionId ?? ''));
    if (family.length === 0) {
      return apiError(404, 'PRODUCT_NOT_FOUND', 'product not found', [item.compositionId]);
    }
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'invalid rating', ['rating.ratingValue']);
    }
    if (!text) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'invalid review body', ['reviewBody']);
    }
    const givenName = typeof author.givenName === 'string' ? author.givenName.trim() : '';
    if (!givenName) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'invalid author', ['author.givenName']);
    }
    const {compositionId} = compositionOf(family[0]);
    // The sequence is shared by all compositions and raised in the same change that stores the
    // review, so a number is not used twice. A sequence of 7 ends the id in "W007"; padding only
    // sets a minimum, so 1000 gives "W1000".
    const review = db.change(state => {
      state.discovery.reviewSequence += 1;
      // The client may send a SKU as compositionId: the review then belongs to that variant,
      // otherwise to the first of the family. The author keeps the other fields sent, with the
      // trimmed name written over the original.
      const written: SandboxWrittenReview = {
        id: `${compositionId}-W${String(state.discovery.reviewSequence).padStart(3, '0')}`,
        compositionId,
        sku: family.find(product => product.sku === item.compositionId)?.sku ?? family[0].sku,
        status: 'PENDING',
        author: {...author, givenName},
        ratingValue: rating,
        reviewBody: text,
        createdAt: Date.now(),
      };
      state.discovery.writtenReviews.push(written);
      return written;
    });
    return HttpResponse.json(reviewView(review, false), {status: 201});
  }),

  route.put(apiUrl('/reviews/:id/upvote'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    const review = findReview(params.id);
    if (!review) {
      return apiError(404, 'REVIEW_NOT_FOUND', 'review not found', [params.id]);
    }
    const voters = db.state.discovery.upvotes[review.id] ?? [];
    if (voters.includes(customer.profile.id) || review.author.id === customer.profile.id) {
      return apiError(409, 'REVIEW_NOT_ELEGIBLE', 'review not elegible for upvote');
    }
    db.change(state => {
      // A new array is assigned because for a first vote "voters" is a fresh empty list that is
      // not in the state; pushing to it would lose the vote.
      state.discovery.upvotes[review.id] = [...voters, customer.profile.id];
    });
    return HttpResponse.json(reviewView(review, false));
  }),
];
