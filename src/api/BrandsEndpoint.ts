import type {Brand} from './catalogueRecords';
import {ApiClient} from './ApiClient';
import {RELEVANT_BRANDS_PATH} from './homeRequestShapes';
import type {ApiReply} from './requestTypes';

/** Brands by their first character: {"A": [...], "B": [...], "3": [...]}. */
export type BrandsByFirstChar = Record<string, Brand[]>;

/** The brands directory and the brand carousels. */
export class BrandsEndpoint extends ApiClient {
  getBrands({departmentSlugName}: {departmentSlugName?: string} = {}): Promise<
    ApiReply<BrandsByFirstChar>
  > {
    return this.get('/brands', {
      departmentSlugName: departmentSlugName ?? '',
      groupByFirstChar: true,
    });
  }

  /** The most relevant brands, with the app token unless told otherwise. */
  relevant({
    department,
    page,
    size,
    useAppToken,
    withLines,
  }: {
    department?: string;
    page?: number;
    size?: number;
    useAppToken?: boolean;
    withLines?: boolean;
  } = {}): Promise<ApiReply<{items?: Brand[]}>> {
    return this.get(
      RELEVANT_BRANDS_PATH,
      {
        department: department ?? '',
        page: page ?? 1,
        size: size ?? 20,
        withLines: withLines ?? false,
      },
      {useAppToken: useAppToken !== false},
    );
  }
}
