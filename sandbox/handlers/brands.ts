// Brands:
// - GET /brands?departmentSlugName&groupByFirstChar: the brands (of a
//   department), by name; grouped by their first character ({"A": [...]})
//   with groupByFirstChar=true, else {items}.
// - GET /brands/relevant?department&page&size&withLines: the brands with the
//   most sales (in a department) {items, page, size, total}; withLines=true
//   adds each brand's lines.
// The directory also lists a few brands without products (digit names), and
// benchmarks add long generated lists under departments of their own
// (`addGeneratedBrands`).
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {shopperProducts} from '../catalogueQueries';
import {db} from '../db';
import {slugify} from '../seed/catalogue';
import {route} from '../route';
import type {Brand} from '../seed/catalogueTypes';
import {directoryOnlyBrandTable} from '../seed/catalogueTables';
import {apiUrl, cdnUrl} from '../settings';
import {positiveQueryNumber} from './orders';

function brandRecord(brand: DirectoryBrand | Brand, withLines = false): Record<string, unknown> {
  return {
    id: `brand-${brand.slugName}`,
    name: brand.name,
    slugName: brand.slugName,
    description: brand.description,
    imageObject: brand.imageObject,
    line: null,
    ...(withLines ? {lines: 'lines' in brand ? brand.lines : []} : {}),
  };
}

function directoryBrand(
  name: string,
  departments: string[],
  logo: boolean,
): Pick<Brand, 'name' | 'slugName' | 'description' | 'departments'> & {
  imageObject: {logo?: string};
} {
  const slugName = slugify(name);
  return {
    name,
    slugName,
    description: '',
    departments,
    imageObject: logo
      ? {
          logo: cdnUrl(
            `image/upload/f_auto,fl_progressive,q_auto:eco/v1690000000/lmr/brands/${slugName}/logo.png`,
          ),
        }
      : {},
  };
}

type DirectoryBrand = ReturnType<typeof directoryBrand>;

const directoryOnlyBrands: DirectoryBrand[] = directoryOnlyBrandTable.map(seed =>
  directoryBrand(seed.name, seed.departments, seed.logo),
);

/** Generated lists by the department slug they are filed under. */
const generatedBrands = new Map<string, DirectoryBrand[]>();

/**
 * Files `size` generated brands, without logos, under the department
 * `departmentSlugName`, spread over the 26 letters and the digits.
 */
export function addGeneratedBrands(departmentSlugName: string, size: number): void {
  const initials = [...'0123456789', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
  // The ten digits count as one section: give them as many brands as a letter.
  const keys = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'digits'];
  const brands = Array.from({length: size}, (_, index) => {
    const key = keys[index % keys.length];
    const initial = key === 'digits' ? initials[Math.floor(index / keys.length) % 10] : key;
    return directoryBrand(
      `${initial}${String(index).padStart(4, '0')} Marca de Teste`,
      [departmentSlugName],
      false,
    );
  });
  generatedBrands.set(departmentSlugName, brands);
}

function brandsIn(department: string | null): DirectoryBrand[] {
  if (department && generatedBrands.has(department)) {
    return generatedBrands.get(department)!;
  }
  return [...db.catalogue.brands, ...directoryOnlyBrands].filter(
    brand => !department || brand.departments.includes(department),
  );
}

export const brandHandlers = [
  route.get(apiUrl('/brands'), async ({request}) => {
    await authenticate(request);
    const query = new URL(request.url).searchParams;
    const brands = [...brandsIn(query.get('departmentSlugName'))].sort((a, b) =>
      a.name.localeCompare(b.name, 'pt-BR'),
    );
    if (query.get('groupByFirstChar') !== 'true') {
      return HttpResponse.json({items: brands.map(brand => brandRecord(brand))});
    }
    const groups: Record<string, unknown[]> = {};
    for (const brand of brands) {
      // Filed under the bare letter: "Âmbar Norte" under "A".
      const key = brand.name.charAt(0).normalize('NFD').charAt(0).toUpperCase();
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
