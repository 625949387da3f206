import { SeededRandom } from './random';
import { AgentWorld } from './world/agent_world';
import { LobbyWorld } from './world/lobby_world';
import { ProfileWorld } from './world/profile_world';
import { PromotionsWorld } from './world/promotions_world';
import { RecordsWorld } from './world/records_world';
import { WalletWorld } from './world/wallet_world';

export type PlayerStatus = 'registered' | 'verified' | 'trial';

export interface Player {
  loginname: string;
  password: string;
  paymentPassword: string;
  nickname: string;
  phone: string;
  email: string;
  status: PlayerStatus;
  balance: number;
}

export interface Session {
  id: string;
  loginname: string;
  expired: boolean;
  /** Server-kept paging cursors of this session, by service and flag. */
  cursors: Map<string, number>;
}

export interface SentCode {
  channel: 'sms' | 'email';
  to: string;
  code: string;
  purpose: string;
  at: string;
}

/** What the fake keeps about an account beyond `Player`. */
export interface AccountExtra {
  id: number;
  name: string;
  usertype: number;
  viplevel: number;
  deviceId?: string;
}

export const defaultSeed = 20240305;

/** The seeded players. Later services add what they need beside them. */
export function seedPlayers(): Player[] {
  return [
    {
      loginname: '9876543210',
      password: 'Passw0rd!',
      paymentPassword: '123456',
      nickname: 'Ravi',
      phone: '9876543210',
      email: '',
      status: 'registered',
      balance: 1250.5,
    },
    {
      loginname: '9123456780',
      password: 'Verified#1',
      paymentPassword: '123456',
      nickname: 'Asha',
      phone: '9123456780',
      email: 'asha@example.com',
      status: 'verified',
      balance: 98765.25,
    },
    {
      loginname: 'guest_0001',
      password: '',
      paymentPassword: '',
      nickname: 'Guest',
      phone: '',
      email: '',
      status: 'trial',
      balance: 200,
    },
  ];
}

/**
 * The fake operator's in-memory world. Everything is rebuilt from the seed on reset, so a run
 * always starts from the same players, balances and ids.
 */
export class World {
  random!: SeededRandom;
  players!: Map<string, Player>;
  sessions!: Map<string, Session>;
  sentCodes!: SentCode[];
  /**
   * Account details beyond `Player` by login name; the sign-in service makes them on first use
   * from the players there are then.
   */
  accounts!: Map<string, AccountExtra> | undefined;
  /** The guest account each device was given, by device id. */
  guestsByDevice!: Map<string, string>;
  /** Each subsystem's own state, seeded and reset with the rest. */
  lobby!: LobbyWorld;
  wallet!: WalletWorld;
  records!: RecordsWorld;
  profile!: ProfileWorld;
  agent!: AgentWorld;
  promotions!: PromotionsWorld;

  constructor(readonly seed: number = defaultSeed) {
    this.reset();
  }

  reset(): void {
    this.random = new SeededRandom(this.seed);
    this.players = new Map(seedPlayers().map((p) => [p.loginname, p]));
    this.sessions = new Map();
    this.sentCodes = [];
    this.accounts = undefined;
    this.guestsByDevice = new Map();
    // Each slice draws from its own stream, so one subsystem's seed does not shift another's.
    this.lobby = new LobbyWorld(new SeededRandom(this.seed + 1));
    this.wallet = new WalletWorld(new SeededRandom(this.seed + 2));
    this.records = new RecordsWorld(new SeededRandom(this.seed + 3));
    this.profile = new ProfileWorld(new SeededRandom(this.seed + 4));
    this.agent = new AgentWorld(new SeededRandom(this.seed + 5));
    this.promotions = new PromotionsWorld(new SeededRandom(this.seed + 6));
  }

  /** Opens a session for a player and gives its id. */
  openSession(loginname: string): Session {
    const session: Session = {
      id: this.random.hex(32).toUpperCase(),
      loginname,
      expired: false,
      cursors: new Map(),
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The live session named by the request's JSESSIONID cookie, if any. */
  sessionFor(id: string | undefined): Session | undefined {
    if (!id) return undefined;
    const s = this.sessions.get(id);
    return s && !s.expired ? s : undefined;
  }

  expireSession(id: string): boolean {
    const s = this.sessions.get(id);
    if (!s) return false;
    s.expired = true;
    return true;
  }

  expireSessionsOf(loginname: string): number {
    let n = 0;
    for (const s of this.sessions.values()) {
      if (s.loginname === loginname && !s.expired) {
        s.expired = true;
        n += 1;
      }
    }
    return n;
  }
}
