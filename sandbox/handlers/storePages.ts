// A few pages of the store's web site, as the app's web view shows them, and
// one page of an outside site (the privacy portal):
// - GET /atendimento: the help page. It shows the markers the app put in its
//   query (never the token itself), a "Comprar" button (Native.buy) and links
//   to the privacy portal and the account page.
// - GET /minha-conta: the account page. Without a customer token in its query
//   it redirects to /entrar (as the store does for a session that has ended);
//   otherwise it greets the customer and offers a password change
//   (Native.changePassword) and the sign-out link /minha-conta/sair.
// - GET /entrar: the store's login page.
// - GET /atendimento/* and /institucional/*: plain content pages.
// - GET <privacy portal>: an outside page that posts the same "buy" message
//   straight into the page-to-app channel.
// - GET <order tracking>/rastreio/{orderId}: the tracking service's page of an
//   order, with the order's number and status.
import {HttpResponse} from 'msw';
import {findAccessToken} from '../auth';
import {db} from '../db';
import {route} from '../route';
import type {Product} from '../seed/catalogueTypes';
import {platform} from '../settings';

const {orderTrackingBaseUrl, privacyPortalUrl} = platform;

/** A store address: `storeUrl('/minha-conta')`. */
export function storeUrl(path: string): string {
  return `${platform.storeBaseUrl}${path}`;
}

/** The product the help page sells: the first one in stock. */
export function storePageProduct(): Product {
  const products = db.catalogue.products.filter(
    product => !product.hidden && product.marketable.isMarketable && product.inventory.quantity > 0,
  );
  return products[0];
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const style = `body { font-family: sans-serif; margin: 16px; color: #222; }
button { display: block; margin: 12px 0; padding: 10px 16px; font-size: 16px; }
a { display: block; margin: 12px 0; }`;

function page(title: string, body: string): Response {
  const html = `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Orvessa</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>`;
  return new HttpResponse(html, {headers: {'Content-Type': 'text/html; charset=utf-8'}});
}

/** The app's markers as the page received them; the token only as present or not. */
function markers(query: URLSearchParams): string {
  const token = query.get('access_token');
  const session = token === null ? 'ausente' : token ? 'com token' : 'vazio';
  return `<p>webview=${escapeHtml(query.get('webview') ?? '')}</p>
<p>app=${escapeHtml(query.get('app') ?? '')}</p>
<p>platform=${escapeHtml(query.get('platform') ?? '')}</p>
<p>access_token: ${session}</p>`;
}

// Whether the app's bridge reached this page, written by the page itself.
const bridgeState = `<p id="bridge">ponte: verificando</p>
<script>
window.addEventListener('load', function () {
  document.getElementById('bridge').textContent =
    'ponte: ' + (window.Native ? 'disponível' : 'indisponível');
});
</script>`;

async function signedInCustomer(query: URLSearchParams) {
  const token = query.get('access_token');
  const record = token ? await findAccessToken(token) : undefined;
  return record?.customerId ? db.findCustomerById(record.customerId) : undefined;
}

export const storePageHandlers = [
  route.get(storeUrl('/atendimento'), ({request}) => {
    const query = new URL(request.url).searchParams;
    const product = storePageProduct();
    return page(
      'Atendimento',
      `<h1>Atendimento</h1>
${markers(query)}
${bridgeState}
<p>${escapeHtml(product.name)}</p>
<button onclick="window.Native && window.Native.buy(${escapeHtml(JSON.stringify(product.sku))})">Comprar</button>
<a href="${escapeHtml(privacyPortalUrl)}">Portal de privacidade</a>
<a href="/minha-conta#/meu-perfil">Minha conta</a>`,
    );
  }),

  route.get(storeUrl('/minha-conta'), async ({request}) => {
    const query = new URL(request.url).searchParams;
    const customer = await signedInCustomer(query);
    if (!customer) {
      return new HttpResponse(null, {status: 302, headers: {Location: storeUrl('/entrar')}});
    }
    return page(
      'Minha Conta',
      `<h1>Minha conta</h1>
<p>Olá, ${escapeHtml(customer.profile.givenName)}</p>
${markers(query)}
${bridgeState}
<a href="#/minha-senha">Alterar senha</a>
<a href="/minha-conta/sair">Sair</a>`,
    );
  }),

  route.get(storeUrl('/entrar'), () => page('Entrar', '<h1>Entrar</h1>')),

  route.get(
    new RegExp(`^${escapeForPattern(platform.storeBaseUrl)}/(atendimento|institucional)/`),
    ({request}) => {
      const {pathname} = new URL(request.url);
      return page('Orvessa', `<h1>${escapeHtml(pathname)}</h1>`);
    },
  ),

  ...(privacyPortalUrl
    ? [
        route.get(privacyPortalUrl, () => {
          const sku = storePageProduct().sku;
          const message = JSON.stringify({operation: 'buy', sku});
          return page(
            'Portal de privacidade',
            `<h1>Portal de privacidade</h1>
${bridgeState}
<button onclick="window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${escapeHtml(JSON.stringify(message))})">Comprar</button>`,
          );
        }),
      ]
    : []),

  ...(orderTrackingBaseUrl
    ? [
        route.get(`${orderTrackingBaseUrl}/rastreio/:orderId`, ({params}) => {
          const orderId = String(params.orderId ?? '');
          const order = db.state.commerce.orders.find(entry => entry.id === orderId);
          return page(
            'Acompanhar pedido',
            `<h1>Pedido ${escapeHtml(orderId)}</h1>
<p>${order ? 'Pedido recebido' : 'Pedido não encontrado'}</p>`,
          );
        }),
      ]
    : []),
];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
