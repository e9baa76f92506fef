import type {ScreenConfig} from './routeTypes';
import {FaqEmail, WebView} from './tabScreens';
import {withScreenContainer} from './withScreenContainer';

/** The tenant's own entries of the tab screen table. */
export const organizationScreens: Record<string, Partial<ScreenConfig>> = {
  faqEmail: {
    component: withScreenContainer(FaqEmail),
    name: 'FaqEmail',
    initialParams: {title: 'Fale Conosco'},
  },
  webViewMyAccount: {
    component: withScreenContainer(WebView),
    name: 'WebView',
    initialParams: {
      isStack: true,
      path: '/minha-conta#/meu-perfil',
      url: '/minha-conta#/meu-perfil',
    },
  },
};
