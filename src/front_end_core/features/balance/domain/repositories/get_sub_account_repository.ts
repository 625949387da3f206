/** Sub-accounts of the wallet; it has no operations of its own. */
export abstract class GetSubAccountRepository {}
