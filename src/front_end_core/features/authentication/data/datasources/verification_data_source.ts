/** A registered service type that offers no operations in this app. */
export abstract class VerificationDataSource {}
