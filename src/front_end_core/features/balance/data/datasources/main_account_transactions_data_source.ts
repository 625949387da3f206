/** The wallet's data source: deposits, bank cards, withdrawals and their histories. */
export abstract class MainAccountTransactionsDataSource {}
