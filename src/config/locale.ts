/**
 * Holds the app's messages in one frozen table and looks them up by code. Texts that several codes
 * share are constants, declared ahead of the table because it is built as the module loads.
 * `deepFreeze` locks the table with its nested records, so readers can share it without copying. A
 * lookup goes through `getLocaleMessage`, which accepts only the table's own text entries, and
 * `translateLocale` adds the general error message for whatever that doesn't find.
 */
const technicalProblems = 'Ops! Estamos com problemas técnicos. Tente novamente mais tarde.';
/**
 * Shared by two HTTP status texts and the platform code FIELDS_WITH_ERROR, so the user reads the
 * same words whichever of them arrives.
 */
const formErrors = 'Existem erros no formulário.';
/**
 * Serves "Not Found", "not found" and the number 404. The two spellings need their own entries
 * because the lookup doesn't fold case, and the numeric key is stored as the text "404".
 */
const notFound = 'Não encontrado.';
/**
 * The text of three codes: no shipping options, no delivery options, and a cart without a shipping
 * option. An edit here changes all three.
 */
const noDeliveryToPostalCode =
  'Infelizmente um ou mais itens estão indisponíveis para entrega no seu CEP.';
/**
 * Also given for an unknown coupon and for one whose usage limit is reached, so these can't be
 * told apart by the message. Expired, already used and not applicable coupons have texts of their
 * own.
 */
const invalidCoupon = 'O cupom informado não é válido.';
/**
 * Not the text of INVALID_EMAIL, which has a longer wording of its own further down; changing one
 * leaves the other as it is.
 */
const invalidEmail = 'E-mail inválido.';
/**
 * The platform's message "Alert already exists" and its code ALERT_ALREADY_EXISTS both lead here,
 * so either form of the error gives the same text.
 */
const alertExists = 'O alerta já foi cadastrado.';
/**
 * For the server messages "Invalid password" and "Bad credentials". The app key `bad_credentials`
 * is a separate entry that speaks of user or password, and "Invalid current password" has its own
 * text too.
 */
const wrongPassword = 'Senha incorreta.';
/**
 * One label for two shipping types and for `deliverAtPhysicalStore`. The label for an order
 * already handed over, `deliveredPhysicalStore`, is separate.
 */
const pickUpInStore = 'Retirar na loja';

/**
 * Spread into the table twice, at the top level and under `product.characteristics`, so a title
 * added here appears in both places. At the top level the names share one space with all the other
 * keys: the spread replaces an entry of the same name written before it, and an entry written
 * after it replaces the title. The keys are looked up exactly as spelled, `howItWork` and
 * `ocasion` included, so correcting a spelling here would make lookups by the present one miss.
 */
const characteristics = {
  whatItIs: 'O que é',
  forWho: 'Para quem',
  whatItDoes: 'O que faz',
  howItWork: 'Como Funciona',
  benefits: 'Benefícios',
  advice: 'Conselho de Aplicação',
  result: 'Resultado',
  ocasion: 'Ocasião',
  olfactivePyramid: 'Pirâmide Olfativa',
};

/**
 * Freezes a record and all records below it, in place, and returns the same object rather than a
 * copy, which lets the table be declared and frozen in one expression. `Object.freeze` alone stops
 * at the first level and would leave `opts.newsletter` open to change. The record must not contain
 * itself, directly or through a child: nothing remembers what was visited, so a cycle would
 * recurse until the stack overflows.
 */
function deepFreeze<T extends object>(record: T): T {
  // Own enumerable values only; inherited ones are neither visited nor frozen.
  for (const value of Object.values(record)) {
    // The first test keeps null out: its `typeof` is also "object", and `Object.values(null)`
    // would throw. Texts, the bulk of the table, end here because they can't be changed anyway.
    if (value && typeof value === 'object') {
      // The result can be ignored because the child is frozen in place. For `opts` this freezes
      // `newsletter`, then `partnerNews`, and `opts` itself when the loop is done.
      deepFreeze(value);
    }
  }
  // Reached after the children, so the outermost record is the last to be frozen. From then on,
  // assigning to an entry throws in strict mode, which ES modules use.
  return Object.freeze(record);
}

/**
 * The app's Portuguese messages, keyed by what the app has at hand: the
 * platform's error code (logref), a server or HTTP-client message, an HTTP
 * status text, an app code or a screen key. Keys are case-sensitive.
 */
export const locale = deepFreeze({
  // HTTP status texts
  'Bad Request': formErrors,
  Unauthorized: 'Você não possui autorização.',
  Forbidden: 'Você não possui permissão',
  'Not Found': notFound,
  'Method Not Allowed': 'Esta ação não é permitida.',
  'Request Timeout': 'O seu tempo foi esgotado.',
  Conflict: 'Há um conflito com outro registro já salvo.',
  'Request Entity Too Large': 'O campo ultrapassa o limite de caractéres.',
  'Request-URI Too Long': 'URI muito longa',
  'Unprocessable Entity': formErrors,
  'Internal Server Error': technicalProblems,
  'Bad Gateway': technicalProblems,
  'Service Unavailable': technicalProblems,
  'Gateway Timeout': technicalProblems,
  'Forwarding error': technicalProblems,
  404: notFound,

  // Messages of the platform, the token service and the HTTP client
  'not found': notFound,
  'Alert already exists': alertExists,
  'Network Error': 'Parece que não há internet. Verifique e tente novamente.',
  'Token is missing': 'Entre na sua conta para poder continuar.',
  'only authenticated user can access this resource': 'Você não possui permissão.',
  'Invalid current password': 'Sua senha atual está errada.',
  'invalid username': 'Seu e-mail é inválido.',
  'Invalid password': wrongPassword,
  'Bad credentials': wrongPassword,
  // A sign-in provider this device or browser has no way to reach.
  'Not supported': 'Esta forma de entrar não está disponível aqui. Entre com seu e-mail e senha.',
  'cep.missing': 'Informe o CEP.',
  'may not be null': 'Preencha todos os campos obrigatórios.',
  'may not be empty': 'Preencha todos os campos obrigatórios.',
  'quote.no.delivery.options': 'Não há opções de entrega para o CEP informado.',

  // General texts
  not_found: 'Não encontramos o que você procurava',
  ops: 'ops!',
  help: 'Deixa eu te ajudar, você já tentou:',
  check_again: '* Conferir novamente o termo que você tentou buscar?',
  search_another_word: '* Procurar por uma palavra parecida ou sinônimo?',
  internal_server_error: technicalProblems,
  bad_credentials: 'Usuário ou senha incorretos',
  try_again: technicalProblems,
  TRY_AGAIN: 'Tente novamente.',
  need_login: 'Entre na sua conta para continuar.',
  no_email: 'Informe o seu e-mail.',
  all_fields_required: 'Preencha todos os campos obrigatórios.',
  gift: 'Brinde',
  difal: 'Custo de manuseio.',
  add_to_bag: 'Adicionar à sacola',
  SUBSCRIPTION: 'assinatura',

  // Error codes of the platform
  FIELDS_WITH_ERROR: formErrors,
  FIELD_REQUIRED: 'O campo {0} é obrigatório.',
  ALERT_ALREADY_EXISTS: alertExists,
  ORDER_ALREADY_GENERATED: 'O pedido desta sacola já foi gerado.',
  WEIGHTLESS_PRODUCT: 'O produto não possui peso cadastrado para o cálculo do frete.',
  PRODUCT_ITEM_NOT_FOUND: 'O produto não foi encontrado.',
  PRODUCT_NOT_MARKETABLE: 'O produto não está disponível para venda.',
  CART_WITHOUT_ITEMS: 'Sua sacola está vazia.',
  CART_NOT_FOUND: 'Sua sacola não foi encontrada.',
  BAG_NOT_RESTORED:
    'Não conseguimos devolver os produtos que estavam na sua sacola. Adicione-os novamente.',
  BAG_HELD_BY_PENDING_ORDER:
    'Sua compra com 1-clique está sendo processada e ocupa a sua sacola: os produtos que estavam nela não voltaram. Adicione-os novamente depois.',
  INVALID_INSTALLMENT_OPTION: 'A opção de parcelamento escolhida não é válida.',
  CART_WITHOUT_SHIPPING_ADDRESS: 'O pedido não possui endereço de entrega.',
  CART_WITHOUT_CUSTOMER: 'Entre na sua conta para finalizar o pedido.',
  CUSTOMER_MISSING_REQUIRED_DATA: 'Complete o seu cadastro para finalizar o pedido.',
  CART_BELONGS_TO_OTHER_CUSTOMER: 'Esta sacola pertence a outro cliente.',
  MAX_QUANTITY_PER_ITEM: 'Você atingiu a quantidade  máxima permitida para este produto.',
  NEGATIVE_QUANTITY: 'A quantidade do produto não pode ser negativa.',
  MAX_ITEMS_PER_CART: 'Sua sacola atingiu o número máximo de itens.',
  ITEM_QUANTITY_EXCEEDS_INVENTORY_CAPACITY:
    'A quantidade escolhida é maior que o estoque disponível.',
  UNSUPPORTED_PAYMENT_TYPE: 'Esta forma de pagamento não é aceita.',
  FRAUD_DETECTED:
    'Não foi possível finalizar o seu pedido. Entre em contato com o nosso atendimento.',
  CART_WITHOUT_SHIPPING_QUOTE: 'Calcule o frete para finalizar o pedido.',
  ITEM_OUT_OF_STOCK_INSTANCE: 'Um produto da sua sacola não tem mais estoque.',
  ITEM_PRICE_CHANGE_INSTANCE: 'Um produto da sua sacola mudou de preço.',
  PAYMENT_ALREADY_AUTHORIZED: 'O pagamento deste pedido já foi autorizado.',
  PAYMENT_NOT_FOUND: 'O pagamento não foi encontrado.',
  ALL_ITEMS_ARE_OUT_OF_STOCK: 'Todos os produtos da sua sacola estão sem estoque.',
  ITEM_OUT_OF_STOCK: 'O produto não tem mais estoque.',
  INVALID_CARD: 'Verifique os dados do cartão.',
  DENIED:
    'Não foi possível finalizar o seu pedido. Verifique as informações ou selecione uma outra forma de pagamento.',
  PROCESSING_PAYMENT:
    'Seu pagamento está sendo processado. Você pode continuar olhando nossas outras ofertas.',
  ORDER_BEING_PROCESSED:
    'Seu pedido está sendo processado. Você pode acompanhá-lo em Meus pedidos, na sua conta.',
  SKU_MUST_BE_A_NUMBER: 'O código do produto deve ser um número.',
  NOT_ENOUGH_BALANCE:
    'Pagamento negado pelo emissor do cartão. Para concluir sua compra, utilize boleto.',
  PRICE_CHANGE: 'O produto {0} mudou de preço.',
  OUT_OF_STOCK: 'O produto {0} não tem mais estoque.',
  GIFT_REMOVED: 'O brinde {0} está indisponível no momento.',
  INVALID_COUPON: invalidCoupon,
  COUPON_NOT_FOUND: invalidCoupon,
  EXPIRED_COUPON: 'Essa oferta já acabou.',
  COUPON_NOT_APPLICABLE: 'Esse cupom não é válido para essa seleção de produtos.',
  USAGE_LIMIT_REACHED: invalidCoupon,
  COUPON_ALREADY_USED: 'Você já foi utilizou esse cupom em outra compra.',
  PRODUCT_WITHOUT_INVENTORY_INFORMATION: 'Não há informação de estoque para este produto.',
  PRODUCT_NOT_AVAILABLE: 'O produto não está disponível no momento.',
  PRODUCT_NOT_WEIGHTED: 'O produto não possui peso cadastrado para o cálculo do frete.',
  CANT_FIND_DATA_TO_PROCESS_TRACKING: 'Não encontramos os dados de rastreamento do pedido.',
  CANT_FIND_SHIPPING_INFORMATION_FOR_ORDER: 'Não encontramos as informações de entrega do pedido.',
  WRONG_PERCENT_VALUE: 'O valor percentual informado não é válido.',
  SHIPPING_TYPE_NOT_AVAILABLE_FOR_CART:
    'Este tipo de entrega não está disponível para a sua sacola.',
  QUOTE_ZIP_CODE_DIFFERENT_THAN_PRESHIP_ZIP_CODE:
    'O CEP do frete é diferente do CEP do endereço de entrega.',
  MUST_INFORM_ORDER_ID: 'Informe o número do pedido.',
  ORDER_ALREADY_PROCESSED: 'Este pedido já foi processado.',
  CANT_FIND_ORDER_ADDRESS_INFO: 'Não encontramos o endereço do pedido.',
  CANT_FIND_DEFAULT_SHIPPING_FOR_ORGANIZATION: 'Não encontramos uma forma de entrega disponível.',
  CANT_FIND_ANY_SHIPPING_OPTIONS: noDeliveryToPostalCode,
  CANT_FIND_ANY_DELIVERY_OPTIONS: noDeliveryToPostalCode,
  CANT_QUOTE_PRESHIPPED_CART: 'Não é possível calcular o frete desta sacola.',
  MISSPELLED_ZIP_CODE: 'Verifique o CEP informado.',
  ORDER_HAS_NO_PRODUCT_AT_INVENTORY: 'Os produtos do pedido estão sem estoque.',
  CANT_FIND_SHIPPING_ITEM_FOR_INVENTORY: 'Não encontramos a entrega de um dos produtos.',
  PRE_SHIP_NOT_EXECUTED_FOR_ORDER: 'A entrega do pedido ainda não foi preparada.',
  CANT_FIND_DELIVERY_ITEMS: 'Não encontramos os produtos da entrega.',
  ITEMS_ARE_MANDATORY: 'Adicione ao menos um produto.',
  LOCALITY_CODE_IS_MANDATORY: 'Address locality code is mandatory.',
  CANT_FIND_ZIPCODE_FOR_INVENTORY: 'Não encontramos estoque para o CEP informado.',
  ZIP_CODE_IS_NOT_VALID: 'O CEP informado não é válido.',
  POSTAL_CODE_CANT_BE_NULL: 'Informe o CEP.',
  DESTINATION_ZIP_CODE_IS_MANDATORY: 'Informe o CEP de entrega.',
  INVALID_NORMAL_LEAD_TIME: 'Não foi possível calcular o prazo de entrega.',
  CART_WITHOUT_SHIPPING_OPTION: noDeliveryToPostalCode,
  ZIP_CODE_NOT_FOUND: 'CEP não encontrado.',
  INVALID_ZIP_CODE: 'CEP inválido',
  COMMITMENT_LOCATION_HAS_CHANGED:
    'Seu frete foi recalculado. Verifique novamente o prazo e o valor da sua entrega.',
  CUSTOMER_NOT_FOUND: 'Usuário não encontrado.',
  CUSTOMER_INVALID_EMAIL: invalidEmail,
  CUSTOMER_INVALID_NAME: 'Nome inválido.',
  NEWSLETTER_NOT_FOUND_TO_EMAIL: 'Este e-mail não está cadastrado na nossa newsletter.',
  NEWSLETTER_FOUND_TO_EMAIL: 'Este e-mail já está cadastrado na nossa newsletter.',
  EMAIL_ALREADY_EXISTS: 'Esse e-mail já está em uso.',
  SHIPPING_ADDRESS_NOT_FOUND: 'O endereço de entrega não foi encontrado.',
  PASSWORD_TOKEN_NOT_FOUND: 'O link para redefinir a senha expirou. Solicite um novo.',
  DONT_EDIT_BILLING_ADDRESS: 'O endereço de cobrança não pode ser alterado.',
  INVALID_CUSTOMER_REGISTRATION: 'Verifique os dados do seu cadastro.',
  NO_DELIVERY_PACKAGES_AVAILABLE_FREIGHT_METHOD: 'Esta forma de entrega não está disponível.',
  NO_VALID_DELIVERIES_THIS_METHOD: 'Esta forma de entrega não está disponível para o seu pedido.',
  NO_LINX_QUOTE_OPTION: 'Não foi possível calcular o frete.',
  CUSTOMER_CREDIT_CARD_NOT_FOUND: 'O cartão não foi encontrado.',
  CREDIT_CARD_REQUIRED: 'Informe um cartão de crédito.',
  CREDIT_CARD_WITH_ADDRESS_REFERENCE:
    'Este endereço está ligado a um cartão salvo e não pode ser removido.',

  // Codes raised by the app and result keys of its actions
  TOO_MANY_TRIES: technicalProblems,
  NO_RESPONSE: technicalProblems,
  GUEST_PASSWORD_UPDATE: 'Não foi possível atualizar a senha.',
  EDIT_ADDRESS: 'Endereço atualizado com sucesso',
  REVIEW_NOT_ELEGIBLE: 'Você já votou nesse comentário.',
  INVALID_EMAIL: 'O e-mail informado não é válido.',
  INVALID_SUBJECT: 'O assunto deve ser curto.',
  MOVED_TO_WISHLIST: 'O produto foi movido para a lista de desejos',
  SKUS_NOT_FOUND: 'Sua lista de desejos está vazia',
  FACEBOOK_SHARE_CANNOT_SHOW: 'Não foi possível abrir o compartilhamento com o Facebook',
  PASSWORD_UPDATE_SUCCESS: 'Sua senha foi redefinida com sucesso.',
  PASSWORD_RESET_SUCCESS:
    'Em breve você receberá um e-mail com o link para poder redefinir sua senha.',
  PASSWORD_NOT_DIFFERENT: 'Sua nova senha não deve ser igual à sua senha atual.',
  PASSWORD_REPEAT_DIFFERENT: 'Confirmação de senha inválida',
  INVALID_CART_ITEM: 'Produto não disponível nesse canal de vendas',
  INVALID_CART_ITEMS: 'Produtos não disponíveis nesse canal de vendas',
  BIOMETRICS_LOGIN_FAILED:
    'Não foi possível realizar login com biometria. Por favor, tente novamente com sua senha.',

  // Shipping types and delivery labels
  normal: 'Normal',
  express: 'Expresso',
  'super-express': 'Super Expresso',
  'pick-up-in-store': pickUpInStore,
  'click-and-collect': pickUpInStore,
  shippingType: 'Tipo de Entrega',
  deliverAtPhysicalStore: pickUpInStore,
  deliveredPhysicalStore: 'Entregue na loja',
  shipping: {
    could_not_calculate: 'Não foi possível calcular o frete.',
    could_not_recalculate: 'Não foi possível recalcular o frete.',
  },

  // Product characteristics (datasheet section titles)
  ...characteristics,
  product: {characteristics: {...characteristics}},

  // Order filters
  ORDER_CANCELED: 'pedidos cancelados',
  ORDER_IN_PROGRESS: 'pedidos abertos',
  ORDER_COMPLETED: 'pedidos entregues',
  ORDER_: 'todos os pedidos',

  // Payment types
  CARD: 'Cartão de Crédito',
  BOLETO: 'Boleto Bancário',
  CASHIER: 'Caixa da Loja',

  // Card brands of stored cards
  'card-amex': 'Amex',
  'card-diners': 'Diners',
  'card-dinners': 'Diners',
  'card-elo': 'Elo',
  'card-master': 'MasterCard',
  'card-mc': 'MasterCard',
  'card-no': 'Desconhecido',
  'card-visa': 'Visa',
  'card-hipercard': 'Hipercard',

  // Address types
  BUSINESS: 'Comercial',
  HOME: 'Casa',
  RURAL: 'Rural',
  POST_OFFICE_BOX: 'Caixa Postal',
  APARTMENT: 'Apartamento',
  CONDOMINIUM: 'Condomínio',
  OTHER: 'Outro',

  // Field names
  postalCode: 'CEP',
  email: invalidEmail,
  subject: 'Assunto',
  name: 'Nome',
  comment: 'Comentário',
  number: 'número',
  fields: {password: 'Senha'},

  // Opt-in texts of other organisations, by organisation id
  opts: {
    newsletter: {28: 'Quero receber novidades, promoções e ofertas de Tavrensa.'},
    partnerNews: {
      28: 'Quero receber novidades, promoções e ofertas personalizadas sobre as demais marcas da Dorvanel e sobre as suas ações para fazer o bem.',
    },
  },
});

/**
 * Follows the table by itself, so a new message needs no second declaration. `deepFreeze` returns
 * the type it was given, without read-only marks: the compiler accepts an assignment to an entry,
 * and it is the frozen object that refuses it at run time.
 */
export type Locale = typeof locale;

/**
 * The message of a key of the table, or nothing when the table has no text
 * under it. Only the table's own entries count ("constructor" is no key).
 */
export function getLocaleMessage(key: unknown): string | undefined {
  // Without this, a missing code would become the text "undefined" or "null" and be looked up as a
  // key, and would match if the table ever gained such an entry. Zero and the empty text go on to
  // the lookup and find nothing there.
  if (key === undefined || key === null) {
    return undefined;
  }
  // Object keys are texts, so a status given as the number 404 has to become "404" to match. An
  // object turns into whatever its own conversion to text gives, which for a plain one is "[object
  // Object]" and finds nothing.
  const text = String(key);
  // The table has the usual object prototype, so plain indexing with "toString" would find the
  // inherited function. Calling the method from `Object.prototype` keeps the check working even if
  // the table should get a key named `hasOwnProperty`.
  if (!Object.prototype.hasOwnProperty.call(locale, text)) {
    // A miss is reported as undefined, not as the key itself, so the caller can choose a
    // substitute.
    return undefined;
  }
  // The cast widens the table for a key known only at run time; the value is unknown because some
  // entries are records.
  const message = (locale as Record<string, unknown>)[text];
  // `shipping`, `product`, `fields` and `opts` pass the check above but hold records, so they
  // count as having no message. Texts are returned as stored: PRICE_CHANGE still contains its {0},
  // and filling it in is up to the caller.
  return typeof message === 'string' ? message : undefined;
}

/** The message of a code, else the message of "internal_server_error". */
export function translateLocale(code?: unknown): string {
  // With `||` an empty message would fall back as well, which `??` would let through.
  // CART_NOT_FOUND gives its own text; "shipping", an unknown code or a call without an argument
  // gives undefined first and so the general one. The result is therefore a text the app can show,
  // but it doesn't tell whether the code was known: a caller that must know asks
  // `getLocaleMessage`.
  return getLocaleMessage(code) || locale.internal_server_error;
}
