/*
 * Looks up the built-in categories of a store path and turns each table row into an entry with its
 * link, name and picture. The picture is found in assetsStore under a key computed from a path, so
 * the table and the asset keys have to change together. A key that assetsStore lacks leaves the
 * image undefined.
 */
import {assetsStore} from '../config/assetsStore';

export interface CategoryEntry {
  uri: string;
  image: string | undefined;
  name: string;
}

/**
 * The imagePath is needed where the picture's path differs from the uri, as with "finalizador" and
 * "finalizadores". It also covers uris ending in "/", whose key would otherwise end in "_".
 */
type CategoryRow = [uri: string, name: string, imagePath?: string];

/**
 * Keys start with "/" while the uris in the rows do not. The lookup is exact, so "cabelos" and
 * "/cabelos/" find nothing.
 */
const categoryTable: Record<string, CategoryRow[]> = {
  '/': [
    ['cabelos', 'Cabelos'],
    ['perfumes', 'Perfumes'],
    ['maquiagem', 'Maquiagem'],
    ['cuidados-para-pele', 'Cuidados para Pele'],
    ['corpo-e-banho', 'Corpo e Banho'],
    ['kits-e-presentes', 'Presentes'],
  ],
  '/cabelos': [
    ['cabelos/kits-de-tratamento', 'Kits de Tratamentos'],
    ['cabelos/shampoo', 'Shampoo'],
    ['cabelos/condicionador', 'Condicionador'],
    ['cabelos/tratamento', 'Tratamento'],
    ['cabelos/leave-in-e-creme-para-pentear', 'Leave-in e Creme para Pentear'],
    ['cabelos/finalizador', 'Finalizador', 'cabelos/finalizadores'],
    ['cabelos/modelador', 'Modelador'],
    ['cabelos/escova-progressiva', 'Escova Progressiva'],
    ['cabelos/acessorios', 'Acessórios', 'cabelos/acessorios-para-cabelo'],
    ['cabelos/coloracao', 'Coloração'],
    ['cabelos/cronograma-capilar', 'Cronograma Capilar'],
  ],
  '/corpo-e-banho': [
    ['corpo-e-banho/kits-de-tratamento', 'Kits de Tratamento'],
    ['corpo-e-banho/cuidados-para-o-banho', 'Cuidados para o Banho'],
    ['corpo-e-banho/cuidados-pos-banho', ' Cuidados Pós-Banho'],
    ['corpo-e-banho/hidratante', 'Hidratante'],
    ['corpo-e-banho/protetor-solar-e-bronzeamento', 'Protetor Solar e Bronzeamento'],
    ['corpo-e-banho/barba', 'Barba'],
    ['corpo-e-banho/depilacao', 'Depilação'],
    ['corpo-e-banho/cuidados-intimos', 'Cuidados Íntimos'],
    ['corpo-e-banho/acessorios', 'Acessórios'],
  ],
  '/cuidados-para-pele': [
    ['cuidados-para-pele/kits-de-tratamento', 'Kits de Tratamento'],
    ['cuidados-para-pele/rosto', 'Rosto'],
    ['cuidados-para-pele/olhos', 'Olhos'],
    ['cuidados-para-pele/labios', 'Lábios'],
    ['cuidados-para-pele/corpo', 'Corpo'],
    ['cuidados-para-pele/maos/', 'Mãos', 'cuidados-para-pele/maos'],
    ['cuidados-para-pele/pes/', 'Pés', 'cuidados-para-pele/pes'],
    ['cuidados-para-pele/maternidade', 'Maternidade'],
    ['cuidados-para-pele/acessorios', 'Acessórios'],
  ],
  '/maquiagem': [
    ['maquiagem/kits-e-looks', 'Kit e Looks'],
    ['maquiagem/paleta', 'Paleta'],
    ['maquiagem/rosto', 'Rosto'],
    ['maquiagem/olhos', 'Olhos'],
    ['maquiagem/sobrancelhas', 'Sobrancelhas', 'maquiagem/sobrancelha'],
    ['maquiagem/boca', 'Boca'],
    ['maquiagem/corpo', 'Corpo'],
    ['maquiagem/pinceis', 'Pincéis'],
    ['maquiagem/unhas', 'Unhas'],
  ],
  '/perfumes': [
    ['perfumes/kits-para-presente', 'Kits para Presente'],
    ['perfumes/feminino', 'Feminino'],
    ['perfumes/masculino', 'Masculino'],
    ['perfumes/unissex', 'Unissex'],
    ['perfumes/infantil', 'Infantil'],
  ],
};

/** Asset key of a category picture: "categories_" and its path, "/" runs as "_", "-" runs removed. */
export function categoryImageKey(imagePath: string): string {
  // For example, "cabelos/kits-de-tratamento" becomes "categories_cabelos_kitsdetratamento".
  return `categories_${imagePath.replace(/\/+/g, '_').replace(/-+/g, '')}`;
}

/** The built-in categories of a store path, or nothing for a path not in the table. */
export function getCategories(path?: string | null): CategoryEntry[] | undefined {
  // The own-property test keeps inherited names such as "constructor" from being taken for a path;
  // they would yield a function, which has no map.
  if (!path || !Object.prototype.hasOwnProperty.call(categoryTable, path)) {
    return undefined;
  }
  // Top-level rows take their picture from under "home/", so "perfumes" uses the key
  // "categories_home_perfumes". Entries are built anew on each call, so changing one does not
  // alter the table.
  return categoryTable[path].map(([uri, name, imagePath]) => ({
    uri,
    image: assetsStore[categoryImageKey(imagePath ?? (path === '/' ? `home/${uri}` : uri))],
    name,
  }));
}
