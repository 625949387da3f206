import { type PhoneNumberExtractor } from '../../domain/repositories/phone_number_extractor';

/** Registered for completeness; nothing in this app extracts phone numbers. */
export class VNPhoneNumberExtractor implements PhoneNumberExtractor {}
