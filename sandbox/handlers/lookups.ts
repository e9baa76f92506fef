// Notify-me alerts, postal addresses by CEP and loyalty members:
// - POST /inventory/{sku}/inventory-alerts {email, name}: 201; the same
//   e-mail twice for a product answers 409 ALERT_ALREADY_EXISTS.
// - GET /postal-service/addresses?postalCode: the address of a known CEP
//   (78890-000 names a district but no street); INVALID_ZIP_CODE for one
//   not of 8 digits, ZIP_CODE_NOT_FOUND for an unknown one.
// - GET /fidelity/members/{cpf} (customer token, header "x-lmr-organization"
//   with the tenant's organisation): the member of the customer's own CPF.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {isRecord, isValidPostalCode, productOf, readJson} from '../cartView';
import {loyaltyBalances, postalCodes} from '../commerce';
import {db} from '../db';
import {apiError} from '../errors';
import {route} from '../route';
import {apiUrl, platform} from '../settings';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const lookupHandlers = [
  route.post(apiUrl('/inventory/:sku/inventory-alerts'), async ({request, params}) => {
    await authenticate(request);
    if (!productOf(params.sku)) {
      return apiError(404, 'PRODUCT_ITEM_NOT_FOUND', 'product not found', [params.sku]);
    }
    const body = await readJson(request);
    const email = isRecord(body) && typeof body.email === 'string' ? body.email.trim() : '';
    const name = isRecord(body) && typeof body.name === 'string' ? body.name.trim() : '';
    if (!EMAIL.test(email)) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'invalid email', ['email']);
    }
    if (!name) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'invalid name', ['name']);
    }
    const known = db.state.commerce.inventoryAlerts.some(
      alert => alert.sku === params.sku && alert.email.toLowerCase() === email.toLowerCase(),
    );
    if (known) {
      return apiError(409, 'ALERT_ALREADY_EXISTS', 'Alert already exists');
    }
    db.change(state => {
      state.commerce.inventoryAlerts.push({sku: params.sku, email, name, createdAt: Date.now()});
    });
    return HttpResponse.json({sku: params.sku, email, name}, {status: 201});
  }),

  route.get(apiUrl('/postal-service/addresses'), async ({request}) => {
    await authenticate(request);
    const postalCode = new URL(request.url).searchParams.get('postalCode');
    if (!postalCode) {
      return apiError(400, 'POSTAL_CODE_CANT_BE_NULL', 'cep.missing');
    }
    if (!isValidPostalCode(postalCode)) {
      return apiError(400, 'INVALID_ZIP_CODE', 'invalid zip code', ['postalCode']);
    }
    const address = postalCodes.find(entry => entry.postalCode === postalCode);
    return address
      ? HttpResponse.json(address)
      : apiError(404, 'ZIP_CODE_NOT_FOUND', 'zip code not found', [postalCode]);
  }),

  route.get(apiUrl('/fidelity/members/:cpf'), async ({request, params}) => {
    const {customer} = await authenticate(request, 'customer');
    if (request.headers.get('x-lmr-organization') !== platform.organizationId) {
      return apiError(400, 'FIELDS_WITH_ERROR', 'unknown organization', ['x-lmr-organization']);
    }
    if (customer.profile.cpf !== params.cpf) {
      return apiError(403, 'FORBIDDEN', 'only authenticated user can access this resource');
    }
    if (!customer.profile.loyaltyMember) {
      return apiError(404, 'NOT_FOUND', 'not found');
    }
    return HttpResponse.json({
      cpf: params.cpf,
      name: customer.profile.name,
      account: {balance: loyaltyBalances[params.cpf] ?? 0},
    });
  }),
];
