/** The merchant-partner service's records, with the PascalCase fields it sends. */
export interface Category {
  Category?: string | null;
  ImageURL?: string | null;
  [field: string]: unknown;
}

export interface Promotion {
  Disclaimer?: string | null;
  HowToClaim?: string | null;
  MerchantID?: number | string | null;
  MerchantName?: string | null;
  PromoCode?: string | null;
  PromoDescLong?: string | null;
  PromoDescShort?: string | null;
  PromoID?: number | string | null;
  PromoRmrks?: string | null;
  PromoValidLoc?: string | null;
  PromoValidity?: string | null;
  TermsCond?: string | null;
  [field: string]: unknown;
}

/** A merchant as listed, kept with one change: `promotion`, the first record of its own promotion list, or none. */
export interface Merchant {
  Desc_tx?: string | null;
  ImageURL1?: string | null;
  ImageURL1Sm?: string | null;
  MerchantID?: number | string | null;
  Name?: string | null;
  PromoDetails?: unknown;
  promotion?: Promotion | null;
  [field: string]: unknown;
}

/** The category a scanned code names: the same text exactly, letter case and blanks included. */
export function categoryNamed(categories: readonly Category[], content: string): Category | undefined {
  return categories.find((c) => c.Category === content);
}
