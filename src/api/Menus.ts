/*
 * Fetches the menu through the GraphQL query named 'menu', with the menu type fixed to the
 * exported constant.
 */
import type {Menu} from './catalogueRecords';
import {CatalogueClient} from './CatalogueClient';
import type {ApiReply} from './requestTypes';

export const MENU_TYPE = 'mobile';

/** The menu drawer's entries, four levels deep. */
export class Menus extends CatalogueClient {
  my(): Promise<ApiReply<Menu | undefined>> {
    return this.queryGraphQL('menu', {menuType: MENU_TYPE});
  }
}
