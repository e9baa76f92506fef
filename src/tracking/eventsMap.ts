import {eventsMap as pageTitles, type PageMeta} from '../utils/locationHelpers';

/** Page metadata by web path for the event collector: the page titles and four pages more. */
export const eventsMap: Readonly<Record<string, PageMeta>> = Object.freeze({
  ...pageTitles,
  '/': {
    title: 'Tudo para Cabelos, Maquiagem, Perfumes e Pele',
    pageType: 'Home',
    pageView: 'HOME',
    category: 'HOME',
  },
  '/error': {title: 'Ops!', pageType: 'Erro', pageView: 'ERROR', category: 'ERROR'},
  '/minha-conta/senha/esqueci': {
    title: 'Esqueci minha senha - alteração de senha',
    pageType: 'Senha',
    pageView: 'forgot-password',
    category: 'REMINDER',
  },
  '/recuperar-senha-enviado': {
    title: 'Esqueci minha senha - email enviado',
    pageType: 'Esqueci minha senha',
    pageView: 'REMINDER',
    category: 'REMINDER',
  },
});

/** The entry of a route's path; nothing for a path outside the table. */
export function pageEventEntry(path: string | null | undefined): PageMeta | undefined {
  return path && Object.hasOwn(eventsMap, path) ? eventsMap[path] : undefined;
}
