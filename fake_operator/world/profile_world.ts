import { type SeededRandom } from '../random';

/** One recorded sign-in, as the ranking service lists it. */
export interface LoginRecord {
  id: number;
  ip: string;
  clientName: string;
  createdate: string;
  /** The location looked up from the IP, as the JSON object the reply carries as text. */
  location: Record<string, string>;
  /** "1" trusted, "2" banned, "0" not yet judged. */
  status: '0' | '1' | '2';
}

function records(first: number, day: string): LoginRecord[] {
  return [
    {
      id: first,
      ip: '103.21.58.14',
      clientName: 'Android 14 · Pixel 7',
      createdate: `${day} 09:14:22`,
      location: {
        ip: '103.21.58.14',
        city: 'Mumbai',
        region: 'Maharashtra',
        country: 'India',
        zip: '400001',
        latitude: '19.0760',
        longitude: '72.8777',
      },
      status: '1',
    },
    {
      id: first + 1,
      ip: '49.36.120.7',
      clientName: 'Chrome 126 on Windows',
      createdate: `${day} 21:47:03`,
      location: {
        ip: '49.36.120.7',
        city: 'Bengaluru',
        region: 'Karnataka',
        country: 'India',
        zip: '560001',
        latitude: '12.9716',
        longitude: '77.5946',
      },
      status: '0',
    },
    {
      id: first + 2,
      ip: '185.220.101.33',
      clientName: 'Unknown device',
      createdate: `${day} 03:05:40`,
      location: {
        ip: '185.220.101.33',
        city: 'Frankfurt',
        region: 'Hesse',
        country: 'Germany',
        zip: '60311',
        latitude: '50.1109',
        longitude: '8.6821',
      },
      status: '0',
    },
  ];
}

/**
 * The fake operator's state of the profile: e-mail verification, login records and the codes
 * an act must be confirmed with. It is built anew from the seed on every reset of the world.
 */
export class ProfileWorld {
  /** Login names whose bound e-mail the server has confirmed. */
  readonly verifiedEmails = new Set<string>(['9123456780']);
  /** The unbind code each account had accepted, which a replacement of the address needs. */
  readonly acceptedUnbindCodes = new Map<string, string>();
  /** Login records by login name. */
  readonly loginRecords = new Map<string, LoginRecord[]>([
    ['9876543210', records(501, '2024-03-04')],
    ['9123456780', records(601, '2024-03-05')],
  ]);
  private emailCodesSent = 0;

  constructor(readonly random: SeededRandom) {}

  /**
   * The next 4-digit e-mail code. The first after a reset begins with 0 ("0427"), so that
   * every run meets a code whose leading zero must survive the round trip.
   */
  nextEmailCode(): string {
    this.emailCodesSent += 1;
    if (this.emailCodesSent === 1) return '0427';
    return String(Math.floor(this.random.next() * 10_000)).padStart(4, '0');
  }
}
