import { type SeededRandom } from '../random';

export interface FakeMessage {
  id: number;
  title: string;
  content: string;
  sendtime: string;
  sender: string;
  recipient: string;
  /** 1 read, 0 unread, as the server writes it. */
  status: number;
}

export interface FakeSubGame {
  icon: string;
  value: string;
  label: string;
  specials?: string;
}

/** Messages per page of the inbox listing. */
export const messagePageSize = 10;

const titles = [
  'Welcome bonus credited',
  'Your weekly rebate is ready',
  'Deposit received',
  'VIP level up!',
  'Weekend cashback event',
  'Withdrawal processed',
  'New live casino tables',
  'Refer a friend, earn more',
  'Maintenance notice',
  'Lucky spin rewards',
];

const bodies = [
  '<p>Dear player, your <b>welcome bonus</b> of ₹100 has been added to your wallet. Good luck!</p>',
  '<p>Your rebate for last week is ready. <a href="https://qx-play.example/rebate">See details</a>.</p>',
  '<p>We received your deposit. It is now in your balance.</p>',
  '<p>Congratulations! You reached a new <b>VIP level</b>. Enjoy higher limits and daily gifts.</p>',
  '<p>Play this weekend and get up to <b>10% cashback</b> on your losses.</p>',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The fake operator's state of the lobby: inbox messages and the game service's sub-game
 * listings. It is built anew from the seed on every reset of the world.
 */
/** A version file as the fake serves it: its status and its text, sent as is. */
export interface VersionFileReply {
  status: number;
  body: string;
}

export class LobbyWorld {
  /** The version file set through the control API; the current one when unset. */
  versionFile: VersionFileReply | undefined;
  /** The live-chat reply text set through the control API; the default link when unset. */
  liveChatReply: string | undefined;
  /** Received messages by login name, newest first. */
  readonly messages = new Map<string, FakeMessage[]>();
  /** Entries of a listing by its game id, for ids not set here the default count. */
  readonly subGameCounts = new Map<string, number>();
  /** How many sub-games a listing holds unless set otherwise. */
  defaultSubGameCount = 300;
  /** The most records the game service puts on one page, whatever page size is asked. */
  subGamePageCap = 60;
  /** Game launches answered, for tests. */
  readonly launches: { platform: string; loginName: string; gameId: string }[] = [];
  private nextMessageId = 5001;

  constructor(readonly random: SeededRandom) {
    this.messages.set('9876543210', this.seedMessages('9876543210', 23, 3));
    this.messages.set('9123456780', this.seedMessages('9123456780', 6, 1));
    this.messages.set('guest_0001', this.seedMessages('guest_0001', 2, 0));
  }

  private seedMessages(recipient: string, count: number, unread: number): FakeMessage[] {
    const list: FakeMessage[] = [];
    for (let i = 0; i < count; i++) {
      const day = 25 - Math.floor(i / 2);
      const hour = 9 + Math.floor(this.random.next() * 12);
      list.push({
        id: this.nextMessageId++,
        title: titles[i % titles.length]!,
        content: bodies[i % bodies.length]!,
        sendtime: `2026-12-${pad(Math.max(1, day))} ${pad(hour)}:${pad(i % 60)}:00`,
        sender: 'Customer Service',
        recipient,
        status: i < unread ? 0 : 1,
      });
    }
    return list;
  }

  inboxOf(loginname: string): FakeMessage[] {
    let list = this.messages.get(loginname);
    if (!list) {
      list = [];
      this.messages.set(loginname, list);
    }
    return list;
  }

  subGames(gameId: string, iconBase: string): FakeSubGame[] {
    const n = this.subGameCounts.get(gameId) ?? this.defaultSubGameCount;
    const out: FakeSubGame[] = [];
    for (let i = 0; i < n; i++) {
      out.push({
        icon: `${iconBase}/pages/sub_game_${i % 8}.png?n=${i + 1}`,
        value: `${gameId}#${i + 1}`,
        label: `Game ${i + 1}`,
        ...(i % 5 === 0 ? { specials: 'hot' } : {}),
      });
    }
    return out;
  }
}
