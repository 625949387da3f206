/** The balance service of the wallet; it has no calls of its own yet. */
export abstract class BalanceApiDataSource {}
