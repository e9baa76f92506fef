// The content hub (Quillara):
// - GET /search/quillara/experts/relevant?page&size: {items} of experts, some
//   without a niceName.
// - GET /search/quillara/byProductFeatures?brand&hasVideo&size&sku&
//   attributeValues&categories&departments&subCategories: {items} of posts,
//   those sharing most features with the product first; hasVideo=true keeps
//   video posts only.
// - GET /recommendations/quillara/experts/{niceName}/posts?page&size: {items}
//   of the expert's posts; 404 EXPERT_NOT_FOUND for an unknown expert.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {apiError} from '../errors';
import {route} from '../route';
import {experts, posts, relevantExperts, type SeededPost} from '../seed/contentHub';
import {apiUrl} from '../settings';
import {positiveQueryNumber} from './orders';

/**
 * The post's expert must be among the seeded experts: the "!" only quiets the compiler, and an
 * unknown niceName would throw when the user record is built. The post's tags are left out of the
 * reply.
 */
function postRecord(post: SeededPost): Record<string, unknown> {
  const expert = experts.find(entry => entry.niceName === post.expert)!;
  return {
    id: post.id,
    slugName: post.slugName,
    title: post.title,
    excerpt: post.excerpt,
    thumbUrl: post.thumbUrl,
    videoUrl: post.videoUrl,
    user: {niceName: expert.niceName, displayName: expert.name, specialty: expert.specialty},
  };
}

/**
 * Splitting an empty string gives one empty entry, so the filter is what makes an absent parameter
 * an empty list. "a,,b" gives a and b.
 */
function listOf(query: URLSearchParams, name: string): string[] {
  return (query.get(name) ?? '').split(',').filter(Boolean);
}

export const contentHubHandlers = [
  route.get(apiUrl('/search/quillara/experts/relevant'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = positiveQueryNumber(query.get('size'), 20);
    // Pages count from 1: page 2 with size 20 takes the entries at index 20 to 39. A page past the
    // end is an empty list, not an error.
    return HttpResponse.json({items: relevantExperts.slice((page - 1) * size, page * size)});
  }),

  route.get(apiUrl('/search/quillara/byProductFeatures'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const size = positiveQueryNumber(query.get('size'), 10);
    // The keys must be those of a post's tags, since the score reads both records with the same
    // key. Sub-categories have no key of their own and are matched against the posts' categories.
    const wanted = {
      brands: listOf(query, 'brand'),
      departments: listOf(query, 'departments'),
      categories: [...listOf(query, 'categories'), ...listOf(query, 'subCategories')],
      attributeValues: listOf(query, 'attributeValues'),
    };
    // Counts the wanted values found among the post's tags, all weighing the same. With brand=x
    // and categories=a,b, a post tagged x and b scores 2.
    const score = (post: SeededPost) =>
      (Object.keys(wanted) as Array<keyof typeof wanted>).reduce(
        (sum, key) => sum + wanted[key].filter(value => post.tags[key].includes(value)).length,
        0,
      );
    // The video filter runs before the cut, so a page is filled with videos when enough exist.
    // Posts that score 0 stay in and fill the remaining places; the sort is stable, so equal
    // scores keep the seed order.
    const items = posts
      .filter(post => query.get('hasVideo') !== 'true' || post.videoUrl)
      .map(post => ({post, score: score(post)}))
      .sort((a, b) => b.score - a.score)
      .slice(0, size)
      .map(({post}) => postRecord(post));
    return HttpResponse.json({items});
  }),

  route.get(
    apiUrl('/recommendations/quillara/experts/:niceName/posts'),
    async ({request, params}) => {
      await authenticate(request);
      // Tested apart from the posts, so that a known expert without posts gets an empty list and
      // not the 404.
      if (!experts.some(expert => expert.niceName === params.niceName)) {
        return apiError(404, 'EXPERT_NOT_FOUND', 'expert not found', [params.niceName]);
      }
      const query = new URL(request.url).searchParams;
      const page = positiveQueryNumber(query.get('page'), 1);
      const size = positiveQueryNumber(query.get('size'), 10);
      const own = posts.filter(post => post.expert === params.niceName);
      return HttpResponse.json({items: own.slice((page - 1) * size, page * size).map(postRecord)});
    },
  ),
];
