/*
 * Checks which taxons survive normalization, their order, and what happens when translations or
 * visibility are missing. A factory supplies a complete visible taxon and each case overrides
 * fields of it, while the mocked log shows whether a missing locale was reported.
 */
import { log } from '@/shop/core/log';
import { normalizeBranchTaxons, type APITaxon } from './branchTaxons';

jest.mock('@/shop/core/log', () => ({ log: jest.fn() }));

/**
 * The overrides are spread last, so a field passed as undefined replaces the default; the
 * visibility cases rely on this.
 */
const taxon = (fields: Partial<APITaxon>): APITaxon => ({
  id: 1,
  code: 'bagety',
  position: 0,
  isVisible: true,
  translations: {
    cs: { name: 'Bagety', slug: 'bagety', description: 'Pečené' },
    en: { name: 'Baguettes', slug: 'baguettes' },
  },
  images: [{ path: 'taxons/bagety.png' }],
  ...fields,
});

describe('normalizeBranchTaxons', () => {
  // The mock is shared by the whole file, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => jest.mocked(log).mockClear());

  test('drops the root and hidden taxons, sorts by position and takes the locale translation', () => {
    const list = {
      taxons: [
        taxon({ id: 9, code: 'category', position: -1 }),
        taxon({ id: 2, code: 'salaty', position: 2, isVisible: undefined, visibility: { isVisible: true } }),
        taxon({ id: 3, code: 'skryte', position: 1, isVisible: false, visibility: { isVisible: true } }),
        taxon({ id: 4, code: 'napoje', position: 2, images: [] }),
        taxon({ id: 1, code: 'bagety', position: 0 }),
      ],
    };
    const taxons = normalizeBranchTaxons(list, 'en', 'https://img/');
    // Taxons 2 and 4 share position 2 and keep their order from the list. Taxon 3 goes because its
    // own `isVisible: false` outranks the nested true.
    expect(taxons.map((t) => t.id)).toEqual([1, 2, 4]);
    expect(taxons[0]).toEqual({
      id: 1,
      code: 'bagety',
      name: 'Baguettes',
      slug: 'baguettes',
      slugs: ['bagety', 'baguettes'],
      description: undefined,
      image: 'https://img/taxons/bagety.png',
      isVisible: true,
    });
    expect(taxons[2].image).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test('a missing locale warns once per taxon and falls back to the first translation', () => {
    const list = { taxons: [taxon({ translations: { cs: { name: 'Bagety', slug: 'bagety' } } })] };
    expect(normalizeBranchTaxons(list, 'en', '')[0]).toMatchObject({ name: 'Bagety', slugs: ['bagety'] });
    expect(log).toHaveBeenCalledWith('warn', 'Taxon bagety is missing translation for locale "en".');
  });

  // The first row fails while looking for a fallback translation, the second already in the
  // visibility filter.
  test.each([
    ['no translation at all', { translations: {} }],
    ['no visibility at all', { isVisible: undefined, visibility: undefined }],
  ])('%s breaks the contract', (_, fields) => {
    expect(() => normalizeBranchTaxons({ taxons: [taxon(fields)] }, 'cs', '')).toThrow();
  });
});
