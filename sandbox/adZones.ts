// The ad server's zones of each page and the mobile menu. The home page has
// every zone; departments a billboard, brands and a card; brand pages their
// banner; product pages three blog articles; the bag its strip; special pages
// their cards (one page an HTML card, which turns it into a web page). Other
// pages have no zones.
import {campaignEnd} from './campaigns';
import {shopperProducts, sortProducts} from './catalogueQueries';
import {platformTime} from './cartView';
import {db} from './db';
import {bannerImage} from './templates';

type Json = Record<string, unknown>;

/**
 * Builds a full banner record in which unset fields are null, then spreads `fields` last so that a
 * caller's values win over the defaults. A banner given no title shows its own name, and one given
 * no image sources gets them from the name: "card-outlet" uses the pictures "card-outlet" and
 * "card-outlet-horizontal".
 */
function banner(name: string, fields: Json = {}): Json {
  return {
    backgroundColor: null,
    buttonText: null,
    content: null,
    countdown: null,
    destination: null,
    fontColor: null,
    headline: null,
    links: [{href: `/banners/${name}`}],
    shortDescription: null,
    social: false,
    sourceMobile: bannerImage(name),
    sourceTvHorizontal: bannerImage(`${name}-horizontal`),
    sourceTvVideoVertical: null,
    title: name,
    type: 'IMAGE',
    ...fields,
  };
}

/**
 * Null passes through, so the result type is nullable. A caller that hands in a literal campaign
 * gets an object back, which is why `brandsZone` and `leaderboard` may assert it with `!`.
 */
function zone(campaign: Json | null): Json | null {
  return campaign ? {campaign} : null;
}

/** The brands with the best sales, in a department or in the whole store. */
function topBrands(department?: string): string[] {
  // A product counts for a department when any of its departments matches, so one product can
  // raise its brand's rank in several departments. Without a department the filter lets everything
  // through.
  const products = shopperProducts().filter(
    product => !department || product.departments.some(entry => entry.slugName === department),
  );
  // Sums sales per brand slug; two products of one brand with 30 and 12 sales leave 42 under that
  // slug.
  const sales = new Map<string, number>();
  for (const product of products) {
    sales.set(
      product.brand.slugName,
      (sales.get(product.brand.slugName) ?? 0) + product.statistics.sales.sales,
    );
  }
  // Highest total first. The sort is stable, so brands with equal totals keep the order in which
  // their first product was met.
  return [...sales].sort((a, b) => b[1] - a[1]).map(([slug]) => slug);
}

/**
 * Shows up to ten brands. A department without products still gets a zone, with an empty banner
 * list rather than null.
 */
function brandsZone(department?: string): Json {
  return zone({
    title: 'Marcas em destaque',
    banners: topBrands(department)
      .slice(0, 10)
      .map(slug => ({destination: `/${slug}`})),
  })!;
}

/**
 * These banners are plain objects that skip `banner`, so they carry just a destination and a
 * mobile picture, not the null fields of the other banners.
 */
function leaderboard(): Json {
  return zone({
    banners: [
      {
        destination: '/outlet',
        sourceMobile: bannerImage('frete-gratis-acima-de-169'),
      },
    ],
  })!;
}

function homeZones(): Json {
  // Looks at a product's first department alone, unlike `topBrands`, so a product that lists
  // perfumes second is not a candidate. When nothing matches this is undefined, and the card of
  // the month falls back to the path "/perfumes".
  const bestPerfume = sortProducts(
    shopperProducts().filter(product => product.departments[0]?.slugName === 'perfumes'),
    'statistics.sales.sales desc',
  )[0];
  // The zones are rebuilt on each call, so the countdown's end is worked out afresh and cannot go
  // stale. It uses rounds of three days: four days after the first round began, floor(4 / 3) + 1 =
  // 2 rounds have to be completed, so the end lies on day six.
  return {
    billboard: zone({
      banners: [
        // A campaign with social captions gives each of its banners one.
        banner('semana-da-beleza', {
          destination: '/semana-da-beleza',
          title: 'Semana da Beleza',
          countdown: {enabled: true, end: platformTime(campaignEnd(3))},
          social: true,
          headline: 'Semana da beleza',
          shortDescription: 'Até 40% de desconto em maquiagem e cuidados',
          buttonText: 'Aproveite',
        }),
        banner('perfumes-importados', {
          destination: '/perfumes',
          title: 'Perfumes',
          social: true,
          headline: 'Perfumes importados',
          shortDescription: 'As fragrâncias mais desejadas do mundo',
          buttonText: 'Conheça',
        }),
        banner('cabelos-cacheados', {
          destination: '/cabelos?tipos-de-cabelo=cacheados-ou-ondulados',
          title: 'Cachos definidos',
          social: true,
          headline: 'Cachos livres',
          shortDescription: 'A rotina completa para os seus cachos',
          buttonText: 'Conheça',
        }),
        // Drawn only on televisions: the app leaves it out.
        banner('video-vertical', {
          destination: '/maquiagem',
          sourceTvVideoVertical: bannerImage('video-vertical-tv'),
        }),
      ],
    }),
    leaderboard: leaderboard(),
    brands: brandsZone(),
    blog: zone({
      title: 'Blog Orvessa',
      banners: [
        banner('blog-pele-de-verao', {destination: '/blog/pele-de-verao', title: 'Pele de verão'}),
        banner('blog-perfume-certo', {
          destination: '/blog/perfume-certo',
          title: 'O perfume certo',
        }),
      ],
    }),
    cards: [
      zone({
        title: 'Presentes',
        links: [{href: '/especial-presentes'}],
        banners: [
          banner('card-presentes', {destination: '/especial-presentes', title: 'Presentes'}),
        ],
      }),
      zone({
        title: 'Outlet',
        links: [{href: '/outlet'}],
        banners: [
          banner('card-outlet', {
            destination: '/outlet',
            title: 'Outlet',
            backgroundColor: '#C7667A',
            fontColor: '#FFFFFF',
          }),
        ],
      }),
      zone({
        title: 'Perfume do mês',
        links: [{href: `/${bestPerfume?.slugName ?? 'perfumes'}`}],
        banners: [
          banner('card-perfume-do-mes', {
            destination: `/${bestPerfume?.slugName ?? 'perfumes'}`,
            title: 'Perfume do mês',
          }),
        ],
      }),
      // An ad of the ad server's own markup, with the font tags and the
      // script such ads come with.
      zone({
        title: 'Ofertas relâmpago',
        links: [{href: '/outlet'}],
        banners: [
          banner('html-ofertas-relampago', {
            type: 'HTML',
            sourceMobile: null,
            sourceTvHorizontal: null,
            content: [
              '<section style="height:100%;display:flex;flex-direction:column;',
              'align-items:center;justify-content:center;background:#F4E1E6;font-family:sans-serif">',
              '<font size="5" color="#A43287"><b>Ofertas relâmpago</b></font>',
              '<p id="relampago">Até 30% de desconto</p>',
              '<script>document.getElementById("relampago").textContent += " hoje";</script>',
              '</section>',
            ].join(''),
          }),
        ],
      }),
    ],
    facets: zone({
      banners: [{destination: '/lancamentos', sourceMobile: bannerImage('categoria-lancamentos')}],
    }),
  };
}

/**
 * The slug is part of each banner's name, so each department gets pictures of its own. The second
 * billboard banner passes no title and therefore shows its name, such as "perfumes-ofertas".
 */
function departmentZones(slugName: string): Json {
  return {
    billboard: zone({
      banners: [
        banner(`${slugName}-destaque`, {
          destination: `/${slugName}`,
          title: `${slugName} destaque`,
        }),
        banner(`${slugName}-ofertas`, {destination: `/outlet?departamento-categoria=${slugName}`}),
      ],
    }),
    leaderboard: leaderboard(),
    brands: brandsZone(slugName),
    blog: null,
    cards: [
      zone({
        title: 'Mais vendidos',
        links: [{href: '/mais-vendidos'}],
        banners: [banner(`${slugName}-mais-vendidos`, {destination: '/mais-vendidos'})],
      }),
    ],
    facets: null,
  };
}

/**
 * With `html` the page gets a single card holding markup; otherwise it gets three picture cards.
 * The HTML banner overrides just the type and the content, so its picture sources stay filled in
 * from its name, whereas the HTML card of the home page sets them to null.
 */
function specialZones(slug: string, html: boolean): Json {
  const cards = html
    ? [
        zone({
          title: 'Semana da Beleza',
          links: [{href: `/${slug}`}],
          banners: [
            banner(`${slug}-pagina`, {
              type: 'HTML',
              content: '<section><h1>Semana da Beleza</h1><p>Até 40% de desconto.</p></section>',
            }),
          ],
        }),
      ]
    : ['kits', 'perfumes', 'maquiagem'].map(part =>
        zone({
          title: `Presentes de ${part}`,
          links: [{href: `/kits-e-presentes`}],
          banners: [banner(`${slug}-${part}`, {destination: '/kits-e-presentes'})],
        }),
      );
  // Zones without a campaign are present as null instead of being left out, so the record has the
  // same keys as `emptyZones`.
  return {
    billboard: null,
    leaderboard: leaderboard(),
    brands: null,
    blog: null,
    cards,
    facets: null,
  };
}

/** The blog's articles that product pages advertise. */
function productBlogZone(): Json | null {
  // The first two articles use the same banner names as the home page's blog zone, and so the same
  // pictures; the third appears here alone.
  return zone({
    title: 'Blog Orvessa',
    banners: [
      banner('blog-pele-de-verao', {destination: '/blog/pele-de-verao', title: 'Pele de verão'}),
      banner('blog-perfume-certo', {destination: '/blog/perfume-certo', title: 'O perfume certo'}),
      banner('blog-cabelo-no-inverno', {
        destination: '/blog/cabelo-no-inverno',
        title: 'Cabelo no inverno',
      }),
    ],
  });
}

/**
 * Shared by the replies: an unknown page gets this very object, and the spread copies in `adsFor`
 * are shallow, so those that don't set `cards` share its array. Treat it as read-only, since a
 * change made through one reply would show up in later ones.
 */
const emptyZones = {
  billboard: null,
  blog: null,
  brands: null,
  cards: [],
  facets: null,
  leaderboard: null,
};

/** The ad server's reply for a page path. */
export function adsFor(uri: string): Json {
  const {departments, brands} = db.catalogue;
  // The query is cut off before matching and is also missing from the answered `uri`, so
  // "/perfumes?pagina=2" gets the same reply as "/perfumes".
  const path = uri.split('?')[0];
  // Dropping empty segments makes leading, trailing and doubled slashes harmless: "/perfumes/"
  // gives `first` "perfumes" and an empty `rest`. Both "" and "/" leave `first` undefined, which
  // selects the home page.
  const [first, ...rest] = path.split('/').filter(Boolean);
  let zones: Json = emptyZones;
  if (!first) {
    zones = homeZones();
  } else if (rest.length === 0 && departments.some(entry => entry.slugName === first)) {
    // Departments are tried before the fixed pages, products and brands, so a slug shared with one
    // of those resolves to the department. Each branch after the home page requires an empty
    // `rest`; a deeper path such as "/perfumes/femininos" falls through them all and keeps
    // `emptyZones`.
    zones = departmentZones(first);
  } else if (rest.length === 0 && first === 'sacola') {
    zones = {
      ...emptyZones,
      leaderboard: leaderboard(),
      cards: [
        zone({
          title: 'Frete grátis',
          links: [{href: '/outlet'}],
          banners: [banner('sacola-frete-gratis', {destination: '/outlet'})],
        }),
      ],
    };
  } else if (
    rest.length === 0 &&
    (first === 'especial-presentes' || first === 'semana-da-beleza')
  ) {
    // Of the two special pages, "semana-da-beleza" is the one that asks for the HTML card.
    zones = specialZones(first, first === 'semana-da-beleza');
  } else if (rest.length === 0) {
    // The brand is looked up first, but the product test below decides first: a slug that names
    // both a product and a brand gets the blog zone. A slug that names neither keeps the empty
    // zones.
    const brand = brands.find(entry => entry.slugName === first);
    if (db.catalogue.productsBySlug.has(first)) {
      zones = {...emptyZones, blog: productBlogZone()};
    } else if (brand) {
      // The mobile picture comes from the brand's catalogue record, while the horizontal one is
      // still derived from the banner's name.
      zones = {
        ...emptyZones,
        billboard: zone({
          banners: [
            banner(`marcas/${brand.slugName}`, {
              destination: `/${brand.slugName}`,
              sourceMobile: brand.imageObject.banner,
              title: brand.name,
            }),
          ],
        }),
      };
    }
  }
  // An empty path is answered as "/"; other paths come back as asked, with any trailing slash
  // kept.
  return {uri: path || '/', zones};
}

/**
 * The mobile menu: the home page, departments with their categories, the
 * brands directory, the store's lists, the content hub, help and the account.
 */
export function mobileMenu(): Json {
  const {departments, brands} = db.catalogue;
  // The slugs come from products while the records come from the brand list. The filter drops a
  // slug without a brand record, a case that `!` hides from the type checker. The cut to twelve
  // comes before the filter, so the menu can show fewer than twelve.
  const featured = topBrands()
    .slice(0, 12)
    .map(slug => brands.find(brand => brand.slugName === slug)!)
    .filter(Boolean);
  // The tree is uneven in depth: the brands branch goes down to a brand's lines, and those leaves
  // have no `children` key where other leaves carry an empty list. The first child of each
  // department repeats the department's own link, so the page stays reachable from inside its
  // submenu.
  return {
    items: [
      {title: 'Home', link: '/', children: []},
      ...departments.map(department => ({
        title: department.name,
        link: `/${department.slugName}`,
        children: [
          {title: `Ver tudo de ${department.name}`, link: `/${department.slugName}`, children: []},
          ...department.categories.map(category => ({
            title: category.name,
            link: `/${department.slugName}/${category.slugName}`,
            children: [],
          })),
        ],
      })),
      {
        title: 'Marcas',
        link: '/institucional/marcas',
        children: [
          {
            title: 'Em destaque',
            link: '/marcas',
            children: featured.map(brand => ({
              title: brand.name,
              link: `/${brand.slugName}`,
              children: brand.lines.map(line => ({
                title: line.name,
                link: `/${brand.slugName}/${line.slugName}`,
              })),
            })),
          },
          {title: 'Todas as marcas', link: '/marcas', children: []},
        ],
      },
      {title: 'Lançamentos', link: '/lancamentos', children: []},
      {title: 'Outlet', link: '/outlet', children: []},
      {
        title: 'Quillara',
        link: '/quillara',
        children: [
          {title: 'Dicas de beleza', link: '/quillara/dicas', children: []},
          {title: 'Especialistas', link: '/quillara/experts', children: []},
        ],
      },
      {title: 'Atendimento', link: '/atendimento', children: []},
      {title: 'Minha Conta', link: '/minha-conta', children: []},
    ],
  };
}
