import type {ReactNode} from 'react';

/** A web view of an HTML page given as text. */
export interface HtmlPageProps {
  html: string;
  /** The address the page's relative links and cookies belong to. */
  baseUrl: string;
  /** Drawn in place of the page while it loads. */
  renderLoading?: () => ReactNode;
  /** Page title, for the frame's accessible name. */
  title?: string;
  testID?: string;
}
