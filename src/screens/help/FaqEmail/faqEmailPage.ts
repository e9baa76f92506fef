import {buildSettings} from '../../../config/buildSettings';

/** The store's form id at the customer-service form service. */
export const CONTACT_FORM_ID = 'CRCORV';

/** The address of the group's customer-service web form for this store. */
export function contactFormUrl(host: string = buildSettings.contactFormHost ?? ''): string {
  return `https://${host}/formularioWeb?customId=${encodeURIComponent(CONTACT_FORM_ID)}`;
}

/** The page that frames the form: 1000 px high, as wide as the view, no spacing, no zoom. */
export function faqEmailPage(formUrl: string = contactFormUrl()): string {
  const source = formUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<title>Fale Conosco</title>',
    '<style>',
    '* { margin: 0; padding: 0; }',
    'html, body, iframe { width: 100%; height: 1000px; }',
    'iframe { border: 0; display: block; background: transparent; }',
    '</style>',
    '</head>',
    '<body>',
    `<iframe src="${source}" scrolling="no" frameborder="0" allowtransparency="true"></iframe>`,
    '</body>',
    '</html>',
  ].join('\n');
}
