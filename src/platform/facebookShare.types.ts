/** A link shared through the Facebook share dialog. */
export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  quote?: string;
}

export interface FacebookShareDialog {
  canShow(content: FacebookLinkContent): Promise<boolean>;
  show(content: FacebookLinkContent): Promise<unknown>;
}
