// The customer's orders (customer token):
// - GET /orders?cartId: {order} of the cart, {order: null} when it has none.
// - GET /v2/orders/{id}?fl: the order with the fields of the comma-separated
//   list (dotted paths reach into records and lists; "*" gives every field).
// - GET /orders/my/orderByStatus?page&size&type: newest first.
// - GET /orders/{id}/boleto (Accept application/pdf): the boleto as a PDF.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import type {SandboxOrder} from '../commerce';
import {db} from '../db';
import {apiError} from '../errors';
import {route} from '../route';
import {apiUrl} from '../settings';

type Json = Record<string, unknown>;

/**
 * The filter builds a new array, so callers may sort or slice the result without reordering the
 * stored orders.
 */
function ordersOf(customerId: string): SandboxOrder[] {
  return db.state.commerce.orders.filter(order => order.customerId === customerId);
}

/**
 * Looks only among the customer's own orders, so another customer's order id gets the same 404 as
 * an unknown one. The refusal is thrown, not returned, which lets the handlers use the result as
 * an order straight away.
 */
function orderOf(customerId: string, orderId: string): SandboxOrder {
  const order = ordersOf(customerId).find(entry => entry.id === orderId);
  if (!order) {
    throw apiError(404, 'ORDER_NOT_FOUND', 'not found');
  }
  return order;
}

/** The value with only the dotted paths given (each path's first segment a field). */
function pick(value: unknown, paths: string[][]): unknown {
  // A list uses up no path segment: "items.quantity" reaches the quantity of each entry without an
  // index.
  if (Array.isArray(value)) {
    return value.map(entry => pick(entry, paths));
  }
  // An empty path means the field itself was asked for, so it is kept whole even when a narrower
  // path is listed too: "payment,payment.type" gives the full payment. Plain values come back as
  // they are, however much path is left.
  if (typeof value !== 'object' || value === null || paths.some(path => path.length === 0)) {
    return value;
  }
  const out: Json = {};
  for (const [field, child] of Object.entries(value as Json)) {
    // Keeps the paths that start with this field and drops that segment. With "id,payment.type",
    // the field payment goes on with [["type"]] and id with [[]], which keeps it whole. Names the
    // record lacks are left out silently.
    const below = paths.filter(path => path[0] === field).map(path => path.slice(1));
    if (below.length) {
      out[field] = pick(child, below);
    }
  }
  return out;
}

export function pickFields(record: Json, fl: string | null): unknown {
  if (!fl || fl.split(',').includes('*')) {
    return record;
  }
  return pick(
    record,
    fl.split(',').map(path => path.trim().split('.')),
  );
}

/** A query number above 0, else the fallback. */
export function positiveQueryNumber(text: string | null, fallback: number): number {
  // A missing parameter is null, which Number turns into 0, so it takes the fallback just as
  // "abc", "-1" and "2.5" do.
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** A one-page PDF with the boleto's figures. */
export function boletoPdf(order: SandboxOrder): Uint8Array {
  const record = order.record as {
    total?: number;
    payment?: {slip?: {barcode?: string; payableUntil?: string}};
  };
  const slip = record.payment?.slip ?? {};
  // Keep these lines to plain ASCII without unbalanced parentheses: parentheses delimit a PDF
  // string, and the lengths and offsets below count characters as bytes.
  const lines = [
    'Orvessa - Boleto bancario',
    `Pedido ${order.id}`,
    `Valor: R$ ${(record.total ?? 0).toFixed(2).replace('.', ',')}`,
    `Vencimento: ${(slip.payableUntil ?? '').slice(0, 10)}`,
    `Linha digitavel: ${slip.barcode ?? ''}`,
  ];
  const text = lines
    .map((line, index) => `BT /F1 12 Tf 50 ${780 - index * 20} Td (${line}) Tj ET`)
    .join('\n');
  // The position in this array sets the object number (index + 1), and references such as "4 0 R"
  // rely on it, so reordering the entries breaks the document.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be taken before the object is appended, since the xref table needs the position where
    // each object starts.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // Each xref entry has to be exactly 20 bytes, including the space before the line break. The
  // count is 6 for five objects, because entry 0 is the head of the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(pdf, char => char.charCodeAt(0));
}

export const orderHandlers = [
  route.get(apiUrl('/orders'), async ({request}) => {
    const {customer} = await authenticate(request, 'customer');
    const cartId = new URL(request.url).searchParams.get('cartId');
    const order = ordersOf(customer.profile.id).find(entry => entry.cartId === cartId);
    return HttpResponse.json({order: order?.record ?? null});
  }),

  route.get(apiUrl('/orders/my/orderByStatus'), async ({request}) => {
    const {customer} = await authenticate(request, 'customer');
    const query = new URL(request.url).searchParams;
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = positiveQueryNumber(query.get('size'), 1);
    const type = query.get('type');
    // The total counts the matches before paging. Page 2 of size 10 slices 10 to 20, and a page
    // past the end gives an empty list.
    const matching = ordersOf(customer.profile.id)
      .filter(order => !type || order.status === type)
      .sort((a, b) => b.createdAt - a.createdAt);
    return HttpResponse.json({
      items: matching.slice((page - 1) * size, page * size).map(order => order.record),
      page,
      size,
      total: matching.length,
    });
  }),

  route.get(apiUrl('/v2/orders/:orderId'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    const order = orderOf(customer.profile.id, params.orderId);
    return HttpResponse.json(
      pickFields(order.record, new URL(request.url).searchParams.get('fl')) as Record<
        string,
        unknown
      >,
    );
  }),

  route.get(apiUrl('/orders/:orderId/boleto'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    const order = orderOf(customer.profile.id, params.orderId);
    if ((order.record.payment as {type?: string} | undefined)?.type !== 'BOLETO') {
      return apiError(404, 'BOLETO_NOT_FOUND', 'not found');
    }
    return new HttpResponse(boletoPdf(order), {headers: {'Content-Type': 'application/pdf'}});
  }),
];
