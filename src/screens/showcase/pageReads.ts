import {appApi} from '../../api/appApi';
import {readAds, readBrands, readTemplate} from '../../api/catalogueReaders';
import type {AdServerResult, Brand, ShowcaseTemplate} from '../../api/catalogueRecords';
import {EARLY_ANSWER_LIFETIME_MS} from '../../api/earlyRequests';
import {RELEVANT_BRANDS_SIZE} from '../../api/homeRequestShapes';
import type {ApiReply} from '../../api/requestTypes';

/**
 * The three requests of a catalogue page. They go out together: none needs
 * another's answer, and the page waits for the slowest instead of their sum.
 * Failed ads and a failed brands request leave the page without them; only
 * the template fails the page. Their records come read: a field of the wrong
 * kind is gone, so it costs its card or section at most.
 */
export interface PageReads {
  template: Promise<ApiReply<ShowcaseTemplate | undefined>>;
  ads: Promise<AdServerResult | undefined>;
  relevantBrands: Promise<Brand[] | undefined>;
}

function askRelevantBrands(): PageReads['relevantBrands'] {
  return appApi.brands
    .relevant({department: '', size: RELEVANT_BRANDS_SIZE})
    .then(answer => readBrands(answer.data?.items))
    .catch(() => undefined);
}

/**
 * Sends the requests of the page at `path` (the home's when `isHome`). Every
 * page asks the same brands: `relevantBrands`, when given, is an answer to
 * that request already asked, and is asked again only if it failed.
 */
export function sendPageReads({
  isHome,
  path,
  relevantBrands,
}: {
  isHome: boolean;
  path: string;
  relevantBrands?: PageReads['relevantBrands'];
}): PageReads {
  const {showcases, ads} = appApi;
  const template = (isHome ? showcases.home() : showcases.templates({uri: path})).then(reply => ({
    ...reply,
    data: readTemplate(reply.data),
  }));
  // Settled here, so an early start that nobody takes leaves no failure unhandled.
  template.catch(() => undefined);
  return {
    template,
    ads: ads
      .getAds({uri: path})
      .then(answer => readAds(answer.data))
      .catch(() => undefined),
    relevantBrands: relevantBrands
      ? relevantBrands.then(held => held ?? askRelevantBrands())
      : askRelevantBrands(),
  };
}

/** The answers of a page's three requests, as the page takes them. */
export interface PageAnswers {
  template: ApiReply<ShowcaseTemplate | undefined>;
  ads: AdServerResult | undefined;
  relevantBrands: Brand[] | undefined;
}

let early: {path: string; reads: PageReads; answers?: PageAnswers} | undefined;

/** The brands the start asked with the home's requests, until another page takes them. */
let startBrands: {answer: PageReads['relevantBrands']; sentAt: number} | undefined;

/**
 * Sends the home page's requests ahead of its screen, while its code is still
 * on its way, once `after` has settled (the token they go with); the home
 * screen takes them (`takeHomeReads`) instead of asking again. Settles once
 * all their answers are in, or one of them failed.
 */
export function startHomeReads(
  path: string,
  after: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const sent = after.catch(() => undefined).then(() => sendPageReads({isHome: true, path}));
  const template = sent.then(reads => reads.template);
  template.catch(() => undefined);
  const entry: NonNullable<typeof early> = {
    path,
    reads: {
      template,
      ads: sent.then(reads => reads.ads),
      relevantBrands: sent.then(reads => reads.relevantBrands),
    },
  };
  early = entry;
  startBrands = {answer: entry.reads.relevantBrands, sentAt: Date.now()};
  return Promise.all([entry.reads.template, entry.reads.ads, entry.reads.relevantBrands]).then(
    ([templateReply, ads, relevantBrands]) => {
      entry.answers = {template: templateReply, ads, relevantBrands};
    },
    () => undefined,
  );
}

/**
 * The answers of the early home requests for `path` when all three are
 * already in (a failed template gives none), once, as `takeHomeReads`: the
 * home screen then draws its sections in its first frame.
 */
export function takeHomeAnswers(path: string): PageAnswers | undefined {
  if (early?.path !== path || !early.answers) {
    return undefined;
  }
  const {answers} = early;
  early = undefined;
  return answers;
}

/** The early home requests for `path`, once; a later load of the page asks anew. */
export function takeHomeReads(path: string): PageReads | undefined {
  if (early?.path !== path) {
    return undefined;
  }
  const {reads} = early;
  early = undefined;
  return reads;
}

/**
 * The brands the start asked with the home's requests, once, for the first
 * other catalogue page that loads while they are fresh (a start through a
 * link to a department): it would ask the same. The home takes them with its
 * own reads all the same.
 */
export function takeStartBrands(): PageReads['relevantBrands'] | undefined {
  const held = startBrands;
  startBrands = undefined;
  return held && Date.now() - held.sentAt <= EARLY_ANSWER_LIFETIME_MS ? held.answer : undefined;
}
