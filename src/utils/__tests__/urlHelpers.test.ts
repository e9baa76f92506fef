/*
 * Pins down how the address helpers treat paths, query texts, image addresses and video links,
 * mostly as tables of inputs and expected results. The tables also fix what comes back for missing
 * or malformed input, which differs between helpers: the input itself, false, null, undefined or
 * an empty text. Reading and writing queries is tested as a pair too, so that a record written out
 * must read back the same.
 */
import {style} from '../../config/style';
import {
  applyTransformation,
  cleanQ,
  createPath,
  joinPaths,
  matchPathAndGetParams,
  normalizePath,
  parseQuery,
  removeQuery,
  searchParams,
  stringifyQuery,
  youTubeThumbnail,
  youTubeVideoId,
  videoWebHost,
  youtubeEmbedded,
} from '../urlHelpers';

describe('applyTransformation', () => {
  const base = 'https://cdn.test/acct/image/upload/f_auto,q_auto:eco/v1/lmr/batom.png';

  // A version segment is "/v", any number of digits, then "/": "/v1/" and "/v/" count, "/videos/"
  // does not. The transformation goes directly before the first one, and an address without one
  // stays unchanged.
  it.each([
    [
      'inserts before the version segment',
      base,
      'w_80',
      'https://cdn.test/acct/image/upload/f_auto,q_auto:eco/w_80/v1/lmr/batom.png',
    ],
    [
      'version segment without digits',
      'https://cdn.test/image/upload/v/a.png',
      'w_80',
      'https://cdn.test/image/upload/w_80/v/a.png',
    ],
    [
      'only the first version segment',
      'https://cdn.test/image/upload/v3/x/v12/a.png',
      'h_10',
      'https://cdn.test/image/upload/h_10/v3/x/v12/a.png',
    ],
    [
      '"/v" followed by letters is no version segment',
      'https://cdn.test/videos/a.png',
      'w_80',
      'https://cdn.test/videos/a.png',
    ],
    ['no transformation', base, '', base],
    [
      'a transformation holding "$&" is inserted literally',
      base,
      'co_$&',
      'https://cdn.test/acct/image/upload/f_auto,q_auto:eco/co_$&/v1/lmr/batom.png',
    ],
  ])('%s', (_, uri, transformation, expected) => {
    // As a replacement string for String.replace, "$&" would expand to the matched text, so the
    // last row fails if the transformation is handed over that way.
    expect(applyTransformation({uri, transformation})).toBe(expected);
  });

  it('gives a missing address back as it came', () => {
    expect(applyTransformation({uri: undefined, transformation: 'w_80'})).toBeUndefined();
    expect(applyTransformation({uri: '', transformation: 'w_80'})).toBe('');
  });
});

describe('matchPathAndGetParams', () => {
  // A match without parameters gives {}, which is truthy, while a mismatch gives false, so callers
  // can test the result directly. The path may lack its leading "/" or carry a trailing one:
  // "batom/" matches "/:slugName". A pattern that is no valid regular expression counts as a
  // mismatch instead of throwing.
  it.each([
    ['/:slugName', 'batom/', {slugName: 'batom'}],
    ['/sacola', '/sacola/', {}],
    ['/:slugName', '/a/b', false],
    ['/p/:slug/:sku', 'p/batom-x/123', {slug: 'batom-x', sku: '123'}],
    ['/(unclosed', '/x', false],
    ['/:name', '', false],
    [undefined, '/', false],
  ])('pattern %p against %p', (pattern, path, expected) => {
    expect(matchPathAndGetParams({path, pattern})).toEqual(expected);
  });

  it('matches the whole path, not a part of it', () => {
    expect(matchPathAndGetParams({path: '/marcas/abc', pattern: '/marcas'})).toBe(false);
    expect(matchPathAndGetParams({path: '/x/marcas', pattern: '/marcas'})).toBe(false);
  });

  it('keeps regular-expression meaning of the pattern around parameters', () => {
    // "[a-z]" has to act as a character class here; escaping the whole pattern before inserting
    // the parameters would break this case.
    expect(matchPathAndGetParams({path: '/a-b/c', pattern: '/[a-z]-b/:x'})).toEqual({x: 'c'});
  });

  it.each([
    ['/Institucional/Marcas/cabelos', {departmentSlugName: 'cabelos'}],
    ['/institucional/marcas/', {departmentSlugName: undefined}],
    ['/institucional/marcas/a/b', false],
  ])('takes an optional parameter after an optional "/" in %p', (path, expected) => {
    // The first "?" makes the slash optional and the last one the parameter. A parameter does not
    // span a "/", so "a/b" is refused. Since toEqual treats a key holding undefined like an absent
    // key, the second row accepts either form.
    const pattern = '/[iI]nstitucional/[mM]arcas/?:departmentSlugName?';
    expect(matchPathAndGetParams({path, pattern})).toEqual(expected);
  });
});

describe('path helpers', () => {
  // A missing leading "/" is added and a single trailing "/" dropped, so "//busca//" becomes
  // "//busca/". The root and the empty text are exceptions and stay as they are.
  it.each([
    ['/', '/'],
    ['', ''],
    [undefined, ''],
    ['busca/', '/busca'],
    ['/busca', '/busca'],
    ['//busca//', '//busca/'],
  ])('normalizePath(%p) is %p', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  // Parts lose one "/" at either end and are then joined by "/". Empty and undefined parts still
  // take their place, hence "a//b", and a part that is just "/" is kept, which gives "a///b".
  it.each([
    [['', 'a'], '/a'],
    [['a/', '/b/'], 'a/b'],
    [
      ['https://www.store.test/', '/desejos-de-lumaro/', 'ana@x.com'],
      'https://www.store.test/desejos-de-lumaro/ana@x.com',
    ],
    [['/minha-conta', '#/meu-perfil'], 'minha-conta/#/meu-perfil'],
    [['a', '/', 'b'], 'a///b'],
    [['a', undefined, 'b'], 'a//b'],
  ])('joinPaths(%j) is %p', (parts, expected) => {
    expect(joinPaths(parts)).toBe(expected);
  });

  // Unlike joinPaths, missing and empty parts are dropped here, so they leave no doubled or
  // leading slash.
  it('createPath joins the non-empty parts', () => {
    expect(createPath(['cabelos', undefined, 'shampoo'])).toBe('cabelos/shampoo');
    expect(createPath(['', null, 'a'])).toBe('a');
    expect(createPath(undefined)).toBe('');
  });

  // The cut is at the first "?", so a second one inside the query does no harm; a trailing "/"
  // before it goes too.
  it.each([
    ['/busca/?q=batom', '/busca'],
    ['/busca?q=a?b', '/busca'],
    ['https://x.test/a/', 'https://x.test/a'],
    [undefined, ''],
  ])('removeQuery(%p) is %p', (address, expected) => {
    expect(removeQuery(address)).toBe(expected);
  });

  it('cleanQ keeps the first 100 characters', () => {
    // The letter changes exactly at the limit, so a cut one character too early or too late shows
    // up.
    const term = 'b'.repeat(100) + 'c'.repeat(50);
    expect(cleanQ(term)).toBe('b'.repeat(100));
    expect(cleanQ(undefined)).toBe('');
  });
});

describe('searchParams', () => {
  // "+" must become a space before the escapes are decoded; otherwise "a%2Bb" would end as "a b".
  // A value with a broken escape is kept raw, a repeated key keeps its last value, and only the
  // first "=" separates key from value.
  it.each([
    ['?q=batom+vermelho&x', {q: 'batom vermelho', x: ''}],
    ['&a=1&a=2', {a: '2'}],
    ['q=caf%C3%A9', {q: 'café'}],
    ['q=a%2Bb', {q: 'a+b'}],
    ['q=1%2B1+%3D+2', {q: '1+1 = 2'}],
    ['q=100%&b=%E0%A4%A', {q: '100%', b: '%E0%A4%A'}],
    ['a=b=c', {a: 'b=c'}],
  ])('%p', (text, expected) => {
    expect(searchParams(text)).toEqual(expected);
  });

  it('reads the location query when none is given, and nothing for a non-text', () => {
    expect(searchParams('')).toEqual({});
    // This expects {} because the location has no query while the test runs.
    expect(searchParams()).toEqual({});
    expect(searchParams(12)).toBeUndefined();
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const result = searchParams('__proto__=x&polluted=1') as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // A plain assignment of a text to "__proto__" is silently ignored in JavaScript, so seeing the
    // key listed proves that it was stored as an own property.
    expect(Object.keys(result)).toEqual(['__proto__', 'polluted']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('parseQuery and stringifyQuery', () => {
  it('reads comma values as lists and writes them back', () => {
    const record = parseQuery('?marca=a,b&sort=asc');
    expect(record).toEqual({marca: ['a', 'b'], sort: 'asc'});
    // Decoding first keeps this check independent of whether the separating comma is written
    // escaped.
    expect(decodeURIComponent(stringifyQuery(record!))).toBe('marca=a,b&sort=asc');
  });

  // Lists arise from commas, from brackets or from a repeated key, and explicit indexes decide the
  // order. Commas are split before decoding, so "a%2Cb" remains the single text "a,b".
  it.each([
    ['q=batom+rosa', {q: 'batom rosa'}],
    ['a[b]=1&a[c]=2', {a: {b: '1', c: '2'}}],
    ['l[]=x&l[]=y', {l: ['x', 'y']}],
    ['l[1]=y&l[0]=x', {l: ['x', 'y']}],
    ['a=1&a=2', {a: ['1', '2']}],
    ['name=a%2Cb', {name: 'a,b'}],
    ['flag', {flag: ''}],
    ['', {}],
  ])('parseQuery(%p)', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });

  it('gives null for a non-text and for broken escapes', () => {
    // The last escape has only one hexadecimal digit, so decoding fails. searchParams keeps such a
    // value raw, whereas parseQuery gives up the whole query.
    expect(parseQuery(undefined)).toBeNull();
    expect(parseQuery('q=%E0%A4%A')).toBeNull();
  });

  it('never writes to the prototype', () => {
    // Both routes to Object.prototype are tried, and a fresh object then shows whether either one
    // wrote to it.
    parseQuery('__proto__[polluted]=1&constructor[prototype][polluted]=1');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A comma inside an element is escaped while the commas between elements stay literal; that
  // difference lets parseQuery restore ['a,b', 'c'].
  it('stringifyQuery encodes, leaves out missing values and brackets records', () => {
    expect(
      stringifyQuery({
        q: 'batom rosa&x',
        empty: undefined,
        none: null,
        n: 2,
        list: ['a,b', 'c'],
        f: {cor: 'rosa'},
      }),
    ).toBe('q=batom%20rosa%26x&n=2&list=a%2Cb,c&f[cor]=rosa');
  });

  it('writes records inside lists in indexed form', () => {
    // The indexes keep the fields of each record together, which a comma list could not express.
    const text = stringifyQuery({l: [{cor: 'rosa'}, {cor: 'azul'}]});
    expect(text).toBe('l[0][cor]=rosa&l[1][cor]=azul');
    expect(parseQuery(text)).toEqual({l: [{cor: 'rosa'}, {cor: 'azul'}]});
  });

  it('round-trips a value holding an encoded comma', () => {
    expect(parseQuery(stringifyQuery({list: ['a,b', 'c']}))).toEqual({list: ['a,b', 'c']});
  });
});

describe('video addresses', () => {
  const id = 'dQw4w9WgXcQ';

  // The id has eleven characters. The vimeo row also ends in eleven, so length alone must not be
  // enough, and "short" shows that a known host is not enough either.
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://www.youtube.com/watch?feature=share&v=${id}`, id],
    [`https://youtu.be/${id}`, id],
    [`https://www.youtube-nocookie.com/embed/${id}?rel=0`, id],
    [`https://www.youtube.com/v/${id}`, id],
    [`https://www.youtube.com/user/canal/u/1/${id}`, id],
    ['https://www.youtube.com/watch?v=short', ''],
    ['https://vimeo.com/12345678901', ''],
    [undefined, ''],
  ])('youTubeVideoId(%p) is %p', (url, expected) => {
    expect(youTubeVideoId(url)).toBe(expected);
  });

  it('builds the thumbnail from the video base of the style constants', () => {
    expect(youTubeThumbnail(`https://youtu.be/${id}`)).toBe(`${style.assetsPath.youTube}${id}.jpg`);
    expect(youTubeThumbnail('https://example.test/')).toBe('');
  });

  it('embeds with autoplay and inline play, keeping the other parameters', () => {
    const embed = youtubeEmbedded(`https://www.youtube.com/watch?v=${id}&t=10`);
    const [address, query] = embed.split('?');
    expect(address).toBe(`${videoWebHost}/embed/${id}`);
    // Comparing the parsed query leaves the parameter order open. The original "v" stays in it
    // although the id is already part of the path.
    expect(parseQuery(query)).toEqual({v: id, t: '10', autoplay: '1', playsinline: '1'});
  });

  it('keeps a query that already plays at once and inline, and the fragment', () => {
    // An explicit autoplay=0 is respected and not overwritten with 1.
    expect(youtubeEmbedded(`https://youtu.be/${id}?autoplay=0&playsinline=1#t=5`)).toBe(
      `${videoWebHost}/embed/${id}?autoplay=0&playsinline=1#t=5`,
    );
    // An empty value counts as not set, so "autoplay=" is filled in as 1.
    expect(youtubeEmbedded(`https://youtu.be/${id}?autoplay=&playsinline=1`)).toBe(
      `${videoWebHost}/embed/${id}?autoplay=1&playsinline=1`,
    );
    expect(youtubeEmbedded('https://example.test')).toBe('');
  });
});
