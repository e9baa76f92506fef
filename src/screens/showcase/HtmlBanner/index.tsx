import React, {useMemo} from 'react';
import type {AdBanner} from '../../../api/catalogueRecords';
import {HtmlWebView} from '../../../platform/htmlWebView';
import {bannerPage} from '../bannerHtmlTemplate';

export interface HtmlBannerProps {
  banner?: Pick<AdBanner, 'content'> | null;
  height: number;
  width: number;
}

/** An HTML ad: its markup as a small page of exactly the banner's size. */
export function HtmlBanner({banner, height, width}: HtmlBannerProps) {
  const content = banner?.content;
  const html = useMemo(() => (content ? bannerPage(content) : ''), [content]);
  if (!html) {
    return null;
  }
  return <HtmlWebView testID="htmlBanner" html={html} style={{width, height}} />;
}
