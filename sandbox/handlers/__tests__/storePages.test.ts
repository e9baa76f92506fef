/*
 * Signs seeded customers in with the password grant, fetches their account page with the token in
 * the query string, and checks the HTML of one section at a time. Expected SKUs and ids come from
 * the same `db` the sandbox answers from, so the wish list has to be written there before the page
 * is fetched.
 */
import {buildSettings} from '../../../src/config/buildSettings';
import {db} from '../../db';
import {seededCustomerLogins} from '../../seed/customers';
import {apiUrl} from '../../settings';
import {storeUrl} from '../storePages';

/**
 * Picked by position: a reordered seed would change which customer is the club member with credit.
 */
const [ana, , , diego] = seededCustomerLogins;

async function accountPage(login: {email: string; password: string}): Promise<string> {
  const form = new FormData();
  form.append('grant_type', 'password');
  form.append('username', login.email);
  form.append('password', login.password);
  form.append('client_id', 'mobile-orvessa-android');
  form.append('client_secret', buildSettings.clientSecret.qa.android);
  const grant = await fetch(apiUrl('/uaa/oauth/token'), {method: 'POST', body: form});
  const {access_token: token} = await grant.json();
  const page = await fetch(`${storeUrl('/minha-conta')}?access_token=${token}`);
  return page.text();
}

/** The text of the page's section with this id. */
function section(html: string, id: string): string {
  // The lazy group ends at the first closing tag, so a nested section would cut the text short.
  // The id goes in unescaped and must hold no regex characters.
  const match = new RegExp(`<section class="view" id="${id}"[^>]*>([\\s\\S]*?)</section>`).exec(
    html,
  );
  expect(match).not.toBeNull();
  return match![1];
}

function customerId(email: string): string {
  return db.state.customers.find(customer => customer.profile.email === email)!.profile.id;
}

it('lists the wished products in the list’s order, with the bridge’s buy calls for what is for sale', async () => {
  const products = db.catalogue.products.filter(product => !product.hidden);
  const inStock = products.filter(
    product => product.marketable.isMarketable && product.inventory.quantity > 0,
  );
  const soldOut = products.find(
    product => product.marketable.isMarketable && product.inventory.quantity === 0,
  )!;
  // The sold-out product goes first, so a page that moved unavailable products to the end would
  // fail the order check.
  const wished = [soldOut, inStock[0], inStock[1]];
  db.change(state => {
    state.commerce.wishLists[customerId(ana.email)] = wished.map(product => product.sku);
  });

  const list = section(await accountPage(ana), 'lista-de-desejos');

  const cards = [...list.matchAll(/data-sku="([^"]+)"/g)].map(match => match[1]);
  expect(cards).toEqual(wished.map(product => product.sku));
  expect(list).toContain('3 produtos');
  // The call sits in an HTML attribute, where its quotes appear as `&quot;`.
  expect(list).toContain(`window.Native.buy(&quot;${inStock[0].sku}&quot;)`);
  expect(list).not.toContain(`window.Native.buy(&quot;${soldOut.sku}&quot;)`);
  // One comma-separated string, without the sold-out SKU.
  expect(list).toContain(`window.Native.buyAll(&quot;${inStock[0].sku},${inStock[1].sku}&quot;)`);
  expect(list).toContain('window.Native.shareWishlist(&quot;whatsapp&quot;)');
  expect(list).toContain('window.Native.shareWishlist(&quot;facebook&quot;)');
  // Pictures come drawn into the page, which is framed away from the CDN's stand-in.
  expect(list).toMatch(/<img src="data:image\/svg\+xml;charset=utf-8,[^"]+" width="80"/);
});

it.each([
  ['an empty wish list', ana, 'lista-de-desejos', 'Sua lista de desejos está vazia.'],
  ['a member’s club credit', diego, 'club', 'R$ 42,50'],
  ['a club page for who is not a member', ana, 'club', 'Você ainda não faz parte do clube.'],
])('shows %s', async (_case, login, id, text) => {
  expect(section(await accountPage(login), id)).toContain(text);
});
