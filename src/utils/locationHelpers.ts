import {style as webStyle} from '../config/webStyleIndex';
import {browserPage} from '../platform/browserPage';
import type {PageLocation} from '../platform/browserPage';

export interface LocationRecord extends PageLocation {
  redirect: (href?: string) => void;
}

const doNothing = () => {};

const defaultLocation: LocationRecord = Object.freeze({
  ancestorOrigins: Object.freeze({}),
  origin: '',
  protocol: 'http:',
  host: 'lumaro',
  hostname: 'lumaro',
  port: '',
  pathname: '/',
  search: '',
  hash: '',
  href: '',
  assign: doNothing,
  reload: doNothing,
  redirect: doNothing,
});

/** The page's location in a browser; a fixed default record in the app. */
export function location(): LocationRecord {
  const page = browserPage.location();
  if (!page) {
    return defaultLocation;
  }
  return {
    ancestorOrigins: page.ancestorOrigins,
    origin: page.origin,
    protocol: page.protocol,
    host: page.host,
    hostname: page.hostname,
    port: page.port,
    pathname: page.pathname,
    search: page.search,
    hash: page.hash,
    href: page.href,
    assign: (url: string) => page.assign(url),
    reload: () => page.reload(),
    redirect: (href = '') => {
      if (href) {
        page.assign(href);
      }
    },
  };
}

interface WithSeoTitle {
  seo?: {title?: string | null} | null;
}

/** Page title of a showcase or product: its SEO title up to the first "|" of each line. */
export function getPageTitle(record?: WithSeoTitle | null): string {
  const title = record?.seo?.title;
  if (!title || typeof title !== 'string') {
    return '';
  }
  return title.replace(/\|.*/g, '').replace(/\s+/g, ' ').trim();
}

export interface PageMeta {
  title: string;
  pageType: string;
  pageView: string;
  category: string;
}

const cartPage: PageMeta = {
  title: 'Sacola de Compras',
  pageType: 'Sacola',
  pageView: 'CART',
  category: 'SHOPPING_BAG',
};

/** Page metadata by web path, for page titles and page-view events. */
export const eventsMap: Record<string, PageMeta> = {
  '/': cartPage,
  '/sacola': cartPage,
  '/transacional/endereco': {
    title: 'Endereço',
    pageType: 'Endereco',
    pageView: 'ADDRESS',
    category: 'ADDRESS',
  },
  '/transacional/pagamento': {
    title: 'Pagamento',
    pageType: 'Pagamento',
    pageView: 'CHECKOUT',
    category: 'PAYMENT',
  },
  '/transacional/sucesso': {
    title: 'Sucesso',
    pageType: 'Sucesso',
    pageView: 'CONFIRMATION',
    category: 'CONFIRMATION',
  },
  '/login': {title: 'Entrar', pageType: 'Entrar', pageView: 'LOGIN', category: 'LOGIN'},
  '/senha': {
    title: 'Identificação',
    pageType: 'Identificacao',
    pageView: 'PASSWORD',
    category: 'PASSWORD',
  },
  '/recuperar-senha': {
    title: 'Esqueci minha senha',
    pageType: 'Esqueci minha senha',
    pageView: 'REMINDER',
    category: 'REMINDER',
  },
  '/cadastro': {
    title: 'Cadastro',
    pageType: 'Cadastro',
    pageView: 'REGISTER',
    category: 'REGISTER',
  },
  '/perfil': {title: 'Perfil', pageType: 'Perfil', pageView: 'PROFILE', category: 'PROFILE'},
};

const transactionalPaths = ['/transacional/', '/login', '/cadastro', '/perfil'];

/** Browser only: whether the page is one of the checkout or account pages. */
export function isTransactional(): boolean {
  const {href} = location();
  return transactionalPaths.some(path => href.includes(path));
}

/** Browser only: the page title followed by " | " and the suffix. */
export function setTitle(title = '', suffix = 'Lumaro'): void {
  if (title) {
    browserPage.setTitle(`${title} | ${suffix}`);
  }
}

/** Browser only: points the page's favicon at an image of the web asset folder. */
export function setFavicon(name: string): void {
  browserPage.setElementHref('favicon', `${webStyle.assets.img}${name}`);
}

/** Browser only: sends the page to the address. */
export function redirect(href = ''): void {
  location().redirect(href);
}

/** Browser only: the absolute address of path against base ("" without a page). */
export function createHref({base, path}: {base: string; path: string}): string {
  return browserPage.resolveHref(base, path) ?? '';
}
