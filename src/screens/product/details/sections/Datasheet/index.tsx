/*
 * Turns a product's department, category, attributes, brand and line into titled groups of links
 * to catalogue pages, and draws them. Building is kept apart from drawing: a plain function
 * returns the groups with their addresses, and the components lay them out. The memo comparison
 * builds the groups of both products and compares them by content, so what is not in a group
 * cannot cause a redraw. Pressing a link reports an interaction event and opens the page, neither
 * waiting for the other.
 */
import React, {memo} from 'react';
import {appApi} from '../../../../../api/appApi';
import type {Product} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {AppText} from '../../../../../ui/AppText';
import {PureArrow} from '../../../../../ui/PureArrow';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../../ui/Touchable';
import {deepEqual} from '../../../../../utils/deepEqual';
import {
  getProductAttributes,
  type DatasheetAttribute,
  type ProductFields,
} from '../../../../../utils/productHelpers';
import {createPath} from '../../../../../utils/urlHelpers';

export type DatasheetLinkLabel =
  'department' | 'category' | 'subcategory' | 'attribute' | 'brand' | 'brand-line';

/**
 * The optional key identifies the link in the drawn list. Links without one are identified by
 * their address, or by position when that is missing too.
 */
export interface DatasheetLinkRecord {
  name?: string;
  /** A path below the store's address; empty when the text is no link. */
  url?: string;
  eventData: {label: DatasheetLinkLabel};
  key?: string;
}

interface LinkGroup {
  title: string;
  links: DatasheetLinkRecord[];
}

/** The sheet's groups as drawn, each followed by a 10 px gap. */
interface SheetGroups {
  categories?: LinkGroup;
  attributes: LinkGroup[];
  brand?: LinkGroup;
  line?: LinkGroup;
}

/** A slug as one path segment or query word: whatever the catalogue holds stays inside it. */
function segment(slug?: string | null): string | undefined {
  // A slug "a/b" becomes "a%2Fb", one segment rather than two. The check for a missing slug
  // matters because encodeURIComponent would turn undefined into the word "undefined".
  return slug ? encodeURIComponent(slug) : undefined;
}

/** The catalogue page of one value of an attribute, or "" when the attribute links nowhere. */
export function attributeValueUrl(
  attribute: DatasheetAttribute,
  valueSlug?: string | null,
): string {
  if (!attribute.slugName) {
    return '';
  }
  // Department and category come from the attribute record itself, not from the product's first
  // department.
  const base = createPath([
    segment(attribute.departmentSlugName),
    segment(attribute.categorySlugName),
  ]);
  const value = segment(valueSlug) ?? '';
  const special = attribute.specialAttribute as DatasheetAttribute;
  // The attribute is the special one itself, so its value becomes a path segment: "floral" gives
  // the base followed by "/floral", with no query.
  if (attribute.slugName === special.slugName) {
    return `${base}/${value}`;
  }
  // Other attributes narrow a page through the query. Slug "volume" with value "100 ml" gives
  // "?volume=100%20ml"; if the special attribute's first value is "floral", the result is the
  // base, then "/floral?volume=100%20ml".
  const query = `?${segment(attribute.slugName)}=${value}`;
  // A special attribute without values has no page of its own to narrow.
  const specialValue = special.slugName ? segment(special.values?.[0]?.slugName) : undefined;
  return specialValue ? `${base}/${specialValue}${query}` : `${base}${query}`;
}

/** The links of the sheet, grouped as it draws them. */
export function datasheetGroups(product: Product): SheetGroups {
  // The sheet follows a single branch: the first department, its first category and that
  // category's first subcategory. Optional chaining lets the branch stop at any level.
  const department = product.departments?.[0];
  const category = department?.categories?.[0];
  const subcategory = category?.subcategories?.[0];
  const attributes = getProductAttributes(product as ProductFields);
  const groups: SheetGroups = {attributes: []};
  // Encoded once here because the category links and the brand link both use them.
  const d = segment(department?.slugName);
  const c = segment(category?.slugName);
  // A missing category or subcategory still gets an entry, with an undefined name; the drawing
  // step filters it out.
  if (department) {
    groups.categories = {
      title: 'Categorias',
      links: [
        {name: department.name, url: createPath([d]), eventData: {label: 'department'}},
        {name: category?.name, url: createPath([d, c]), eventData: {label: 'category'}},
        {
          name: subcategory?.name,
          url: createPath([d, c, segment(subcategory?.slugName)]),
          eventData: {label: 'subcategory'},
        },
      ],
    };
  }
  // Brand and line are added after this point, so a product without attributes gets at most the
  // categories group.
  if (attributes.length === 0) {
    return groups;
  }
  // At most three values per attribute become links. The key is the value's name because addresses
  // need not differ: when the attribute has no slug they are all empty strings, which would
  // collide as keys.
  groups.attributes = attributes.map(attribute => ({
    title: attribute.name ?? '',
    links: (attribute.values ?? []).slice(0, 3).map(value => ({
      name: value?.name,
      key: value?.name,
      url: attributeValueUrl(attribute, value?.slugName),
      eventData: {label: 'attribute' as const},
    })),
  }));
  const brand = product.brand;
  const brandSlug = segment(brand?.slugName);
  // The name decides, not the slug, since the name is the text to draw. The address adds the
  // department and category after the brand, so the link leads to the brand within the product's
  // own category.
  if (brand?.name) {
    groups.brand = {
      title: 'Marca',
      links: [{name: brand.name, url: createPath([brandSlug, d, c]), eventData: {label: 'brand'}}],
    };
  }
  // Checked apart from the brand's name, so the line can appear without the brand group. Its
  // address holds the brand and line slugs and no category.
  if (brand?.line?.name) {
    groups.line = {
      title: 'Linha',
      links: [
        {
          name: brand.line.name,
          url: createPath([brandSlug, segment(brand.line.slugName)]),
          eventData: {label: 'brand-line'},
        },
      ],
    };
  }
  return groups;
}

export interface DatasheetLinkProps {
  children: string;
  eventData: {label: DatasheetLinkLabel};
  url?: string;
}

/** One entry of a group: a link to its page, or plain text without one. */
export function DatasheetLink({children, eventData, url = ''}: DatasheetLinkProps) {
  // The label goes on the outermost element: the text itself when there is no address, else the
  // touchable around it. A linked entry thus does not carry the same test id twice.
  const label = `datasheetLink${url}`;
  const text = (
    <AppText
      wFontSize="14px"
      wColor={style.color.grayDark}
      wTextDecorationLine={url ? 'underline' : undefined}
      accessibilityLabel={url ? undefined : label}
      testID={url ? undefined : label}>
      {children}
    </AppText>
  );
  if (!url) {
    return text;
  }
  // The event is sent first but not awaited, and its rejection is swallowed, so failed reporting
  // does not keep the page from opening. The entry's label serves twice, in the event's label and
  // as the name of the value holding the address.
  const onPress = () => {
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: 'PRODUCTS',
        label: `datasheet ${eventData.label}`,
        values: {[eventData.label]: url},
      })
      .catch(() => undefined);
    // Promise.resolve accepts a plain return value as well as a promise, so catch can be attached
    // in either case.
    Promise.resolve(navigator.goToUrl({url})).catch(() => undefined);
  };
  return (
    <Touchable type="opacity" accessibilityLabel={label} testID={label} onPress={onPress}>
      {text}
    </Touchable>
  );
}

export function DatasheetGroupTitle({children}: {children: string}) {
  return (
    <AppText wFontSize="14px" wFontWeight="600" wWidth="100%">
      {children}
    </AppText>
  );
}

/** A group's title over its links, a small arrow between two of them. */
export function DatasheetLinkGroup({title, links}: LinkGroup) {
  // A group without links draws no title either.
  if (!links?.length) {
    return null;
  }
  // Nameless links go before positions are counted, so an arrow stands just between two drawn
  // names. With a department and a subcategory but no category, two names and one arrow remain.
  const shown = links.filter(link => link.name);
  return (
    <SpaceWrapper testID={`datasheetGroup-${title}`}>
      <DatasheetGroupTitle>{title}</DatasheetGroupTitle>
      <SpaceWrapper wFlexDirection="row" wFlexWrap="wrap" wAlignItems="center">
        {shown.map((link, index) => (
          <React.Fragment key={link.key ?? link.url ?? index}>
            {index > 0 ? (
              <SpaceWrapper wMargin="0 6px" testID="datasheetSeparator">
                <PureArrow size={7} color={style.color.grayDark} direction="right" />
              </SpaceWrapper>
            ) : null}
            <DatasheetLink eventData={link.eventData} url={link.url ?? ''}>
              {link.name as string}
            </DatasheetLink>
          </React.Fragment>
        ))}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}

/**
 * The gap is drawn by this wrapper and not by the group, so the group can be used without it.
 */
function GroupWithGap({group}: {group: LinkGroup}) {
  return (
    <>
      <DatasheetLinkGroup title={group.title} links={group.links} />
      <Spacer verticalSize={10} />
    </>
  );
}

function DatasheetView({product}: {product: Product}) {
  const groups = datasheetGroups(product);
  return (
    <SpaceWrapper testID="datasheet">
      {groups.categories ? <GroupWithGap group={groups.categories} /> : null}
      {groups.attributes.map(group => (
        <GroupWithGap key={group.title} group={group} />
      ))}
      {groups.brand ? <GroupWithGap group={groups.brand} /> : null}
      {groups.line ? <GroupWithGap group={groups.line} /> : null}
    </SpaceWrapper>
  );
}

/** The data sheet: the product's department, category, attributes, brand and line as links. */
export const Datasheet = memo(DatasheetView, (previous, next) =>
  deepEqual(datasheetGroups(previous.product), datasheetGroups(next.product)),
);
