// The shop settings of a configuration that sells products. This app has no
// shop (its configuration yields none); a shop that enables currency
// selection puts the language and currency selector in every app bar's title.

/** A currency a shop can show its prices in. */
export interface Currency {
  /** The ISO 4217 code, "EUR". */
  readonly code: string;
  /** What the selector shows for it, "€". */
  readonly symbol: string;
}

export interface ShopConfig {
  readonly currencySelection: boolean;
  /** The currencies offered; the first is the one shown until the user picks another. */
  readonly currencies: readonly Currency[];
}
