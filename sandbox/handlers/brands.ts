// Brands:
// - GET /brands?departmentSlugName&groupByFirstChar: the brands (of a
//   department), by name; grouped by their first character ({"A": [...]})
//   with groupByFirstChar=true, else {items}.
// - GET /brands/relevant?department&page&size&withLines: the brands with the
//   most sales (in a department) {items, page, size, total}; withLines=true
//   adds each brand's lines.
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {shopperProducts} from '../catalogueQueries';
import {db} from '../db';
import {route} from '../route';
import type {Brand} from '../seed/catalogueTypes';
import {apiUrl} from '../settings';
import {positiveQueryNumber} from './orders';

function brandRecord(brand: Brand, withLines = false): Record<string, unknown> {
  return {
    id: `brand-${brand.slugName}`,
    name: brand.name,
    slugName: brand.slugName,
    description: brand.description,
    imageObject: brand.imageObject,
    line: null,
    ...(withLines ? {lines: brand.lines} : {}),
  };
}

function brandsIn(department: string | null): Brand[] {
  return db.catalogue.brands.filter(brand => !department || brand.departments.includes(department));
}

export const brandHandlers = [
  route.get(apiUrl('/brands'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const brands = brandsIn(query.get('departmentSlugName')).sort((a, b) =>
      a.name.localeCompare(b.name, 'pt-BR'),
    );
    if (query.get('groupByFirstChar') !== 'true') {
      return HttpResponse.json({items: brands.map(brand => brandRecord(brand))});
    }
    const groups: Record<string, unknown[]> = {};
    for (const brand of brands) {
      const key = brand.name.charAt(0).toUpperCase();
      (groups[key] ??= []).push(brandRecord(brand));
    }
    return HttpResponse.json(groups);
  }),

  route.get(apiUrl('/brands/relevant'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const department = query.get('department');
    const page = positiveQueryNumber(query.get('page'), 1);
    const size = positiveQueryNumber(query.get('size'), 20);
    const sales = new Map<string, number>();
    for (const product of shopperProducts()) {
      if (!department || product.departments.some(entry => entry.slugName === department)) {
        sales.set(
          product.brand.slugName,
          (sales.get(product.brand.slugName) ?? 0) + product.statistics.sales.sales,
        );
      }
    }
    const ranked = brandsIn(department)
      .filter(brand => sales.has(brand.slugName))
      .sort((a, b) => sales.get(b.slugName)! - sales.get(a.slugName)!);
    return HttpResponse.json({
      items: ranked
        .slice((page - 1) * size, page * size)
        .map(brand => brandRecord(brand, query.get('withLines') === 'true')),
      page,
      size,
      total: ranked.length,
    });
  }),
];
