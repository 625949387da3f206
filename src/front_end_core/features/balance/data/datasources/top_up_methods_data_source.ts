/** The top-up methods and the payment page that the server names. */
export abstract class TopUpMethodsDataSource {}
