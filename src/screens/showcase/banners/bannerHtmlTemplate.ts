import {normalizeHtml} from '../../../utils/stringHelpers';

/** Where an HTML ad's markup goes in `bannerHtmlTemplate`. */
export const BANNER_HTML_BODY = 'BANNER_HTML_BODY';

/** The page an HTML ad is shown in: no zoom, no spacing, the body the whole view. */
export const bannerHtmlTemplate = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
  '<style>',
  '* { margin: 0; padding: 0; }',
  'html, body { height: 100%; width: 100%; }',
  '</style>',
  '</head>',
  '<body>',
  BANNER_HTML_BODY,
  '</body>',
  '</html>',
].join('\n');

/** The ad's page: its markup, without font tags, in the template's body. */
export function bannerPage(content: string): string {
  // A function replacement: "$&" and the like in the markup stay as they are.
  const body = normalizeHtml(content);
  return bannerHtmlTemplate.replace(BANNER_HTML_BODY, () => body);
}
