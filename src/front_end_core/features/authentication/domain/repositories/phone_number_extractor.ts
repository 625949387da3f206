/** A registered service type that offers no operations in this app; nothing looks it up. */
export abstract class PhoneNumberExtractor {}
