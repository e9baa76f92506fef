// A few pages of the store's web site, as the app's web view shows them, and
// pages of outside sites (the privacy portal, the parcel-tracking site):
// - GET /atendimento: the help page, with a "Comprar" button (Native.buy) and
//   links to the privacy portal and the account page.
// - GET /minha-conta: the account page. Without a customer token in its query
//   it redirects to /entrar (as the store does for a session that has ended);
//   otherwise its home ("#/meu-perfil", "#/meus-pedidos", or no hash) greets
//   the customer by name, lists the orders the sandbox holds for them with
//   their status, and offers a password change and the sign-out link
//   /minha-conta/sair. Its other hash routes show the other sections:
//   "#/meus-pedidos/{id}" that order's page, "#/lista-de-desejos" the wish
//   list (pictures, prices, "Comprar" through the bridge's buy messages and
//   the list's sharing through shareWishlist) and "#/club" the loyalty club
//   (membership and credit balance).
// - GET /entrar: the store's login page.
// - GET /atendimento/* and /institucional/*: plain content pages.
// - GET <privacy portal>: an outside page that posts the same "buy" message
//   straight into the page-to-app channel.
// - GET <tracking site>/rastreio/{orderId}: the outside parcel-tracking page
//   of an order, with its status and steps.
// The pages show what a shop's would; tests read what the app handed a page
// (its query, the bridge) from the page's own state.
import {HttpResponse} from 'msw';
import {findAccessToken} from '../auth';
import {productOf} from '../cartView';
import {loyaltyBalances, type SandboxOrder} from '../commerce';
import {db} from '../db';
import {pictureInPage} from './imageCdn';
import {route} from '../route';
import type {SandboxCustomer} from '../seed/customers';
import type {Product} from '../seed/catalogueTypes';
import {platform} from '../settings';

const {privacyPortalUrl, trackingSiteUrl} = platform;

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

const style = `body { font-family: sans-serif; margin: 0; color: #222; background: #f8f8f8; }
main { padding: 8px 16px 24px; }
h1 { font-size: 22px; margin: 16px 0 8px; }
h2 { font-size: 17px; margin: 20px 0 8px; }
p { margin: 6px 0; }
.card { background: #fff; border: 1px solid #e7e7e7; border-radius: 4px; padding: 12px; margin: 8px 0; }
.card a { margin: 8px 0 0; }
.status { display: inline-block; background: #def2d6; color: #5a7052; border-radius: 3px; padding: 2px 6px; font-size: 13px; }
.muted { color: #767676; font-size: 14px; }
ol { padding-left: 20px; }
button { display: block; margin: 12px 0; padding: 10px 16px; font-size: 16px; }
.wish { display: flex; gap: 12px; align-items: flex-start; }
.wish img { flex: none; border-radius: 4px; background: #f0f0f0; }
.wish button { margin: 8px 0 0; }
.price { font-weight: bold; }
.price s { color: #767676; font-weight: normal; margin-right: 4px; }
a { display: block; margin: 12px 0; color: #6f967e; }`;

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
<main>
${body}
</main>
</body>
</html>`;
  return new HttpResponse(html, {headers: {'Content-Type': 'text/html; charset=utf-8'}});
}

const statusNames: Record<SandboxOrder['status'], string> = {
  IN_PROGRESS: 'Em andamento',
  COMPLETED: 'Entregue',
  CANCELED: 'Cancelado',
};

const reais = (value: unknown) =>
  `R$ ${Number(value ?? 0)
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const day = (time: number) => new Date(time).toLocaleDateString('pt-BR', {timeZone: 'UTC'});

interface OrderPackage {
  items?: Array<{quantity?: number; gift?: boolean; product?: {name?: string}}>;
  trackingOrder?: Array<{message?: string; eventDate?: string | null; trackingType?: string}>;
}

function packagesOf(order: SandboxOrder): OrderPackage[] {
  const packages = (order.record as {packages?: unknown}).packages;
  return Array.isArray(packages) ? (packages as OrderPackage[]) : [];
}

/** The order's steps that have happened, of its first package. */
function stepsDone(order: SandboxOrder): string[] {
  const [first] = packagesOf(order);
  return (first?.trackingOrder ?? [])
    .filter(step => step.trackingType === 'NODE' && step.eventDate && step.message)
    .map(step => String(step.message));
}

function orderSummary(order: SandboxOrder): string {
  return `<div class="card" data-order="${escapeHtml(order.id)}">
<p><strong>Pedido ${escapeHtml(order.id)}</strong></p>
<p class="muted">Feito em ${day(order.createdAt)} · ${reais(order.record.total)}</p>
<p><span class="status">${statusNames[order.status]}</span></p>
<a href="#/meus-pedidos/${escapeHtml(order.id)}">Ver pedido</a>
</div>`;
}

function orderDetails(order: SandboxOrder): string {
  const items = packagesOf(order).flatMap(entry => entry.items ?? []);
  const lines = items.map(
    item =>
      `<li>${item.quantity ?? 1} × ${escapeHtml(item.product?.name ?? '')}${item.gift ? ' (brinde)' : ''}</li>`,
  );
  const steps = stepsDone(order).map(step => `<li>${escapeHtml(step)}</li>`);
  return `<section class="view order-page" id="pedido-${escapeHtml(order.id)}" hidden>
<h1>Pedido ${escapeHtml(order.id)}</h1>
<p><span class="status">${statusNames[order.status]}</span></p>
<p class="muted">Feito em ${day(order.createdAt)} · Total ${reais(order.record.total)}</p>
${lines.length ? `<h2>Produtos</h2><ul>${lines.join('')}</ul>` : ''}
${steps.length ? `<h2>Acompanhamento</h2><ol>${steps.join('')}</ol>` : ''}
<a href="#/meus-pedidos">Voltar aos pedidos</a>
</section>`;
}

/** A product the store still sells online. */
function forSale(product: Product): boolean {
  return product.marketable.isMarketable && product.inventory.quantity > 0;
}

function priceLine(product: Product): string {
  const {price, maxPrice} = product.priceSpecification;
  return `<p class="price">${maxPrice > price ? `<s>${reais(maxPrice)}</s>` : ''}${reais(price)}</p>`;
}

/** A call of the app's page bridge, as a button's handler. */
function bridgeCall(operation: string, argument: unknown): string {
  return escapeHtml(`window.Native && window.Native.${operation}(${JSON.stringify(argument)})`);
}

function wishedProduct(product: Product): string {
  const picture = product.imageObjects[0]?.thumbnail;
  return `<div class="card wish" data-sku="${escapeHtml(product.sku)}">
${picture ? `<img src="${escapeHtml(pictureInPage(picture))}" width="80" height="80" alt="${escapeHtml(product.name)}">` : ''}
<div>
<p><strong>${escapeHtml(product.name)}</strong></p>
<p class="muted">${escapeHtml(product.brand.name)}</p>
${priceLine(product)}
${
  forSale(product)
    ? `<button onclick="${bridgeCall('buy', product.sku)}">Comprar</button>`
    : '<p class="muted">Indisponível no momento</p>'
}
</div>
</div>`;
}

/** The customer's wish list, newest first, as the list's records keep it. */
function wishlistSection(customer: SandboxCustomer): string {
  const products = (db.state.commerce.wishLists[customer.profile.id] ?? []).flatMap(sku => {
    const product = productOf(sku);
    return product ? [product] : [];
  });
  const buyable = products.filter(forSale).map(product => product.sku);
  const count = products.length === 1 ? '1 produto' : `${products.length} produtos`;
  const body = products.length
    ? `<p class="muted">${count}</p>
${products.map(wishedProduct).join('\n')}
${buyable.length > 1 ? `<button onclick="${bridgeCall('buyAll', buyable.join(','))}">Comprar todos</button>` : ''}
<h2>Compartilhe sua lista</h2>
<button onclick="${bridgeCall('shareWishlist', 'facebook')}">Compartilhar no Facebook</button>
<button onclick="${bridgeCall('shareWishlist', 'whatsapp')}">Compartilhar no WhatsApp</button>`
    : '<p class="muted">Sua lista de desejos está vazia.</p>';
  return `<section class="view" id="lista-de-desejos" hidden>
<h1>Lista de Desejos</h1>
${body}
</section>`;
}

/** The loyalty club: whether the customer is a member, and her credit. */
function clubSection(customer: SandboxCustomer): string {
  const {loyaltyMember, cpf} = customer.profile;
  const body = loyaltyMember
    ? `<p>Você faz parte do clube.</p>
<div class="card">
<p class="muted">Crédito Fidelidade</p>
<p class="price">${reais(cpf ? (loyaltyBalances[cpf] ?? 0) : 0)}</p>
<p class="muted">Use seus créditos no pagamento da próxima compra.</p>
</div>`
    : '<p class="muted">Você ainda não faz parte do clube.</p>';
  return `<section class="view" id="club" hidden>
<h1>Clube</h1>
${body}
</section>`;
}

// The hash route picks what the account page shows: an order's page, the
// wish list, the club, or the account's home with the orders ("#/meu-perfil",
// "#/meus-pedidos" and any other hash).
const accountRoutes = `<script>
(function () {
  function hashOf() {
    return location.hash || new URL(document.baseURI).hash;
  }
  function show() {
    var hash = hashOf();
    var order = /^#\\/meus-pedidos\\/([^/?#]+)/.exec(hash);
    var section = /^#\\/(lista-de-desejos|club)(?:[/?]|$)/.exec(hash);
    var view =
      (order && document.getElementById('pedido-' + order[1])) ||
      (section && document.getElementById(section[1])) ||
      document.getElementById('conta');
    document.querySelectorAll('.view').forEach(function (element) {
      element.hidden = element !== view;
    });
  }
  window.addEventListener('hashchange', show);
  show();
})();
</script>`;

async function signedInCustomer(query: URLSearchParams) {
  const token = query.get('access_token');
  const record = token ? await findAccessToken(token) : undefined;
  return record?.customerId ? db.findCustomerById(record.customerId) : undefined;
}

export const storePageHandlers = [
  route.get(storeUrl('/atendimento'), () => {
    const product = storePageProduct();
    return page(
      'Atendimento',
      `<h1>Atendimento</h1>
<p>Como podemos ajudar?</p>
<div class="card">
<p>${escapeHtml(product.name)}</p>
<button onclick="window.Native && window.Native.buy(${escapeHtml(JSON.stringify(product.sku))})">Comprar</button>
</div>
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
    const {givenName, familyName, email} = customer.profile;
    const orders = db.state.commerce.orders
      .filter(order => order.customerId === customer.profile.id)
      .sort((a, b) => b.createdAt - a.createdAt);
    return page(
      'Minha Conta',
      `<section class="view" id="conta">
<h1>Minha conta</h1>
<p>Olá, ${escapeHtml(givenName)}</p>
<div class="card">
<p><strong>${escapeHtml(`${givenName} ${familyName}`.trim())}</strong></p>
<p class="muted">${escapeHtml(email)}</p>
<a href="#/minha-senha">Alterar senha</a>
</div>
<h2>Meus pedidos</h2>
${orders.length ? orders.map(orderSummary).join('\n') : '<p class="muted">Você ainda não fez nenhum pedido.</p>'}
<a href="/minha-conta/sair">Sair</a>
</section>
${orders.map(orderDetails).join('\n')}
${wishlistSection(customer)}
${clubSection(customer)}
${accountRoutes}`,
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
<p>Seus dados, suas escolhas.</p>
<button onclick="window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${escapeHtml(JSON.stringify(message))})">Comprar</button>`,
          );
        }),
      ]
    : []),

  ...(trackingSiteUrl
    ? [
        route.get(`${trackingSiteUrl}/rastreio/:orderId`, ({params}) => {
          const orderId = String(params.orderId);
          const order = db.state.commerce.orders.find(entry => entry.id === orderId);
          const steps = order ? stepsDone(order).map(step => `<li>${escapeHtml(step)}</li>`) : [];
          return page(
            'Acompanhar Pedido',
            `<h1>Rastreio do pedido ${escapeHtml(orderId)}</h1>
${
  order
    ? `<p><span class="status">${statusNames[order.status]}</span></p>
<ol>${steps.join('')}</ol>`
    : '<p class="muted">Nenhum pedido com este número.</p>'
}`,
          );
        }),
      ]
    : []),
];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
