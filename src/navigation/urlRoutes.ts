/*
 * Maps the paths of web addresses and deep links to named navigator operations, as plain data with
 * no matching code of its own. The rows sit in lists by area of the store, and urlRoutes joins the
 * lists into the one table that a lookup reads from the top. Since the first match wins, the order
 * inside a list and the order of the lists both decide the result, so a broad row has to stay
 * below the narrower ones it would swallow.
 */
import type {NavigatorOperationName} from './navigatorOperations';

/**
 * One row of the route table: a pattern over a link's normalised path
 * (":name" takes one segment, "?" makes the part before it optional, ".*"
 * takes any rest) and the navigator operation that shows it.
 */
export interface UrlRoute {
  action: NavigatorOperationName;
  /**
   * Compared with the whole path, so "/busca" does not take "/busca/x"; a deeper address needs its
   * own row or a ".*".
   */
  path: string;
}

/**
 * Where ".*" follows a word with no slash between, the row takes more than subpages:
 * "/fale-conosco.*" fits "/fale-conosco", "/fale-conosco/x" and "/fale-conosco-x" alike.
 */
export const generalRoutes: UrlRoute[] = [
  {path: '/', action: 'goToHome'},
  {path: '/brindes-e-amostras-gratis', action: 'goToWebview'},
  {path: '/brindes-e-amostras-gratis/produtos', action: 'goToWebview'},
  {path: '/desejos-de-lumaro/:id', action: 'goToWishlistShared'},
  {path: '/buy-it-now/:ean', action: 'goToWebview'},
  {path: '/quillara.*', action: 'goToQuillara'},
  {path: '/busca', action: 'goToSearch'},
  {path: '/marcas', action: 'goToBrands'},
  {path: '/fale-conosco.*', action: 'goToFaqEmail'},
  {path: '/dicas-de-beleza.*', action: 'goToWebview'},
];

/**
 * No row here has a wildcard, so a page added below one of these paths is not matched until it
 * gets a row.
 */
export const landingPageRoutes: UrlRoute[] = [
  {path: '/visite-os-saloes/xelmont', action: 'goToWebview'},
  {path: '/brivanne/marca', action: 'goToWebview'},
  {path: '/brivanne/cuidado-diario', action: 'goToWebview'},
  {path: '/brivanne/maquiagens', action: 'goToWebview'},
  {path: '/brivanne/pour-homme', action: 'goToWebview'},
  {path: '/brivanne/perfume', action: 'goToWebview'},
  {path: '/bond-no-9/a-marca', action: 'goToWebview'},
  {path: '/bond-no-9/bond-no-9-nyc', action: 'goToWebview'},
  {path: '/bond-no-9/i-love-ny', action: 'goToWebview'},
  {path: '/quessa/marca', action: 'goToWebview'},
  {path: '/quessa/eau-de-parfum', action: 'goToWebview'},
  {path: '/quessa/eau-de-toilette', action: 'goToWebview'},
  {path: '/quessa/love-quessa', action: 'goToWebview'},
  {path: '/quessa/leau-de-quessa', action: 'goToWebview'},
  {path: '/clinique/3-passos', action: 'goToWebview'},
  {path: '/loja-fisica-moema', action: 'goToWebview'},
  {path: '/sobre', action: 'goToWebview'},
];

/**
 * Has to come before faqRoutes in the table: "/atendimento/politica-de-privacidade" also fits
 * "/atendimento.*" there and would open the FAQ instead of the privacy policy.
 */
export const institutionalRoutes: UrlRoute[] = [
  {path: '/institucional/entrega', action: 'goToMoreStack'},
  {path: '/institucional/pagamento', action: 'goToMoreStack'},
  {path: '/atendimento/politica-de-privacidade', action: 'goToPrivacyPolicy'},
  {path: '/institucional/politica-de-privacidade', action: 'goToPrivacyPolicy'},
  {path: '/institucional/mapasite', action: 'goToMoreStack'},
  {path: '/institucional/marcas', action: 'goToBrands'},
  {path: '/institucional/quem-somos', action: 'goToMoreStack'},
  {path: '/institucional/termos-1-click', action: 'goToMoreStack'},
  {path: '/[iI]nstitucional/[mM]arcas/?:departmentSlugName?', action: 'goToBrands'},
  {path: '/institucional/condicoes-de-uso', action: 'goToMoreStack'},
];

/**
 * The last row also fits the three above it. A path under "/atendimento" that needs another
 * operation must be placed before that row.
 */
export const faqRoutes: UrlRoute[] = [
  {path: '/atendimento', action: 'goToFaq'},
  {path: '/atendimento/email', action: 'goToFaq'},
  {path: '/atendimento/termos-de-uso', action: 'goToFaq'},
  {path: '/atendimento.*', action: 'goToFaq'},
];

/**
 * A name takes one segment, so each depth has its own row: "/transacional/sucesso" goes to the
 * cart, while "/transacional/sucesso/123" and "/transacional/sucesso/123/x" go to the success
 * operation.
 */
export const checkoutRoutes: UrlRoute[] = [
  {path: '/sacola', action: 'goToCart'},
  {path: '/transacional/endereco', action: 'goToCartAddress'},
  {path: '/transacional/pagamento', action: 'goToCartPayment'},
  {path: '/transacional/sucesso', action: 'goToCart'},
  {path: '/transacional/sucesso/:orderId', action: 'goToCartSuccess'},
  {path: '/transacional/sucesso/:orderId/:type', action: 'goToCartSuccess'},
];

// The patterns see the path without its fragment: the two fragment rows
// never match, and such links open through the first row, which keeps it.
export const myAccountRoutes: UrlRoute[] = [
  {path: '/minha-conta', action: 'goToMyAccountHash'},
  {path: '/minha-conta/magic-link/:token', action: 'goToMagicLink'},
  {path: '/minha-conta/senha/esqueci', action: 'goToPasswordReset'},
  {path: '/minha-conta#/meus-pedidos', action: 'goToMyOrders'},
  {path: '/minha-conta#/club', action: 'goToClub'},
  {path: '/minha-conta.*', action: 'goToMyAccountHash'},
];

export const trackingRoutes: UrlRoute[] = [{path: '/rastreio/:orderNumber', action: 'goToWebview'}];

/**
 * Both endings need a row, since a match on "/boleto" must end there and so does not take
 * "/boleto2".
 */
export const boletoRoutes: UrlRoute[] = [
  {path: '/pedidos/:orderId/boleto', action: 'goToBoleto'},
  {path: '/pedidos/:orderId/boleto2', action: 'goToBoleto'},
];

export const metricsRoutes: UrlRoute[] = [
  {path: '/metrics/cloudinary', action: 'goToWebview'},
  {path: '/metrics/product', action: 'goToWebview'},
];

/** The route table: the first row whose pattern takes the whole path wins. */
export const urlRoutes: readonly UrlRoute[] = [
  ...generalRoutes,
  ...landingPageRoutes,
  ...institutionalRoutes,
  ...faqRoutes,
  ...checkoutRoutes,
  ...myAccountRoutes,
  ...trackingRoutes,
  ...boletoRoutes,
  ...metricsRoutes,
];
