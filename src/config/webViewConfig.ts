/** What the web view screen treats specially among the addresses its pages open. */
export const webViewConfig = Object.freeze({
  /**
   * Sites that open outside the app (an address on one of these hosts or
   * on a subdomain of it):
   * the postal-code search, Google, the platform's file storage, the federal
   * legislation portal and the help-desk site.
   */
  outsideHostFragments: Object.freeze([
    'buscacepinter.correios.com.br',
    'google.com',
    'arquivos.lumaro.com.br',
    'planalto.gov.br',
    'ajuda.lumaro.com.br',
  ]),
  /** WhatsApp's click-to-chat links. */
  clickToChatPrefix: 'https://wa.me/',
  /** The address that tells whether WhatsApp is installed. */
  whatsAppProbe: 'whatsapp://send',
});
