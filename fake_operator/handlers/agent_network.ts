/*
 * Answers the agent programme's calls: daily bets and returns, team lists, rate levels and
 * referral links. Handlers built with withSession receive the shared AgentWorld and the caller's
 * login name, check their form fields, then compute each figure from betOn on the spot, so no
 * totals are stored here. Rates are held per mille and returns in paise until the reply, where
 * fraction and rupees convert them. Days and times stay text throughout, because year-first text
 * of fixed width sorts in time order. Of the handlers here, createInviteLink is the one that adds
 * something to the world.
 */
import { type Handler, type HandlerContext, type HandlerReply, signedIn } from '../dispatcher';
import {
  type AgentWorld,
  type DownlineMember,
  agentLevels,
  agentOwnLevel,
  dayText,
  daysBefore,
  nextDay,
} from '../world/agent_world';

/**
 * The agent network: the team report services (`code` "000" accepts, the refusal is in
 * "message"), the agent levels, the referral links and the recruited members (the refusal is
 * in "msg"). Every call needs a live session. The downline is shared by every account;
 * `POST /__fake/agent` (control.ts) with the form field `downline` reseeds it with that many members.
 */

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;
const maxLinks = 3;

/**
 * Two envelopes exist because the services name their text field differently: ok and refuse write
 * "message", okMsg and refuseMsg write "msg". A handler must use the matching pair for both its
 * answer and its refusals.
 */
const ok = (result: unknown): HandlerReply => ({ body: { code: '000', message: '', result } });
const refuse = (code: string, message: string): HandlerReply => ({ body: { code, message } });
const okMsg = (result: unknown): HandlerReply => ({ body: { code: '000', msg: '', result } });
const refuseMsg = (code: string, msg: string): HandlerReply => ({ body: { code, msg } });

/**
 * Levels count from 1 and are looked up by position, so agentLevels must stay ordered from the
 * lowest and not be empty. Numbers outside the table are clamped: 0 gives the first level, and one
 * past the end gives the last.
 */
const level = (n: number) => agentLevels[Math.min(agentLevels.length, Math.max(1, n)) - 1]!;
const agentMille = level(agentOwnLevel).pointMille;
const fraction = (mille: number) => mille / 1000;
const rupees = (paise: number) => paise / 100;

/** The agent's income from one member's bets (rupees), in paise: the rate difference times the bet. */
function incomePaise(m: DownlineMember, bet: number): number {
  // Bets are rupees and rates are per mille, so paise = bet * 100 * rate / 1000, which shortens to
  // bet * rate / 10. A bet of 5000 with a difference of 2 per mille gives 1000 paise, or 10
  // rupees. A member whose rate equals the agent's brings nothing.
  return ((agentMille - m.pointMille) * bet) / 10;
}

/** A call of the signed-in agent: the agent programme's world and the agent's login name. */
function withSession(
  run: (ctx: HandlerContext, agent: AgentWorld, loginname: string) => HandlerReply,
) {
  // Relies on signedIn's default sign of an expired session, so without a player the answer is the
  // login message and run is not called.
  return signedIn((ctx, p) => run(ctx, ctx.world.agent, p.loginname));
}

/**
 * Returns undefined for a field that is missing, sent without a value or of another shape, so
 * callers need one check. The fixed shape is also what lets days be compared as plain text.
 */
function dayField(ctx: HandlerContext, name: string): string | undefined {
  const v = ctx.fields[name];
  return typeof v === 'string' && dayPattern.test(v) ? v : undefined;
}

/**
 * Bets are in rupees but returns are in paise; convert the returns with rupees before they go into
 * a reply.
 */
interface DayTotals {
  selfBet: number;
  selfReturnPaise: number;
  teamBet: number;
  teamReturnPaise: number;
}

/**
 * The agent earns the full own rate on personal bets, but only the rate difference on each
 * member's.
 */
function totalsOn(agent: AgentWorld, me: string, day: string): DayTotals {
  let teamBet = 0;
  let teamReturnPaise = 0;
  for (const m of agent.downline) {
    // A member counts from the day of joining onwards; earlier days must leave the member out, or
    // past returns would change whenever somebody new joins.
    if (m.addTime.slice(0, 10) > day) continue;
    const bet = agent.betOn(m.loginName, day);
    teamBet += bet;
    teamReturnPaise += incomePaise(m, bet);
  }
  const selfBet = agent.betOn(me, day);
  return { selfBet, selfReturnPaise: (selfBet * agentMille) / 10, teamBet, teamReturnPaise };
}

/**
 * Gives paise, so that sums over many days are converted once at the end.
 */
function rebateOf(agent: AgentWorld, me: string, day: string): number {
  const t = totalsOn(agent, me, day);
  return t.selfReturnPaise + t.teamReturnPaise;
}

/**
 * Both ends are included, and a first day after the last gives an empty list. The length limit
 * ends the loop after 400 days, keeping the earliest ones.
 */
function daysBetween(first: string, last: string): string[] {
  const out: string[] = [];
  for (let d = first; d <= last && out.length < 400; d = nextDay(d)) out.push(d);
  return out;
}

/**
 * Describes what a level requires, in the same shape as a report record, so the personal fields
 * are left blank or zero. A rate of 5 per mille becomes point 0.005 and pointStr "0.5%".
 */
function levelObject(n: number) {
  const l = level(n);
  return {
    loginName: '',
    date: '',
    activeNum: l.activeMember,
    betAmount: l.flowAmount,
    rebate: 0,
    point: fraction(l.pointMille),
    pointStr: `${(l.pointMille / 10).toFixed(1)}%`,
    parentPoint: 0,
    parentReturn: 0,
  };
}

/**
 * For an agent already at the top level, nextPoint repeats the current level, because level clamps
 * the number. A member is active today from a bet of 2000 upwards.
 */
const overall = withSession((_ctx, agent) => {
  const today = dayText(agent.now());
  let active = 0;
  let bet = 0;
  for (const m of agent.downline) {
    const b = agent.betOn(m.loginName, today);
    bet += b;
    if (b >= 2000) active += 1;
  }
  return ok({
    currentPoint: levelObject(agentOwnLevel),
    nextPoint: levelObject(agentOwnLevel + 1),
    activeNum: active,
    childrenCount: agent.downline.length,
    betAmount: bet,
  });
});

function memberRebates(ctx: HandlerContext, agent: AgentWorld): HandlerReply {
  const day = dayField(ctx, 'date');
  if (!day) return refuse('002', 'Please choose a valid date');
  // A page field that is missing or sent without a value takes its default, while text that is not
  // a whole number of at least 1 is refused.
  const pageNum = Number(ctx.fields.pageNum ?? '1');
  const pageSize = Number(ctx.fields.pageSize ?? '100');
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1)
    return refuse('003', 'Invalid page');
  // The day's biggest bettors first, as the operator lists the team report.
  const all = agent.downline
    .filter((m) => m.addTime.slice(0, 10) <= day)
    .map((m) => ({ m, bet: agent.betOn(m.loginName, day) }))
    .sort((a, b) => b.bet - a.bet)
    .map((x) => x.m);
  // Pages count from 1: page 2 of size 100 takes positions 100 to 199. A page past the end gives
  // no records but still the true total.
  const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({
    records: page.map((m) => {
      // The same bet earns twice: rebate is the member's share at the member's own rate, and
      // parentReturn is the agent's share at the difference between the two rates.
      const bet = agent.betOn(m.loginName, day);
      return {
        loginName: m.loginName,
        date: day,
        activeNum: agent.activeOn(m.loginName, day),
        betAmount: bet,
        rebate: rupees((bet * m.pointMille) / 10),
        point: fraction(m.pointMille),
        pointStr: `${(m.pointMille / 10).toFixed(1)}%`,
        parentPoint: fraction(agentMille),
        parentReturn: rupees(incomePaise(m, bet)),
      };
    }),
    total: all.length,
    current: pageNum,
    pages: Math.ceil(all.length / pageSize),
    size: pageSize,
  });
}

/**
 * The keys are the values the request sends in `sort`, so renaming one changes what the service
 * accepts. Each order puts the latest or largest first.
 */
const sortBy: Record<string, (a: DownlineMember, b: DownlineMember) => number> = {
  addTimeDesc: (a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : 0),
  lastTimeDesc: (a, b) => (a.lastTime < b.lastTime ? 1 : a.lastTime > b.lastTime ? -1 : 0),
  membersDesc: (a, b) => b.members - a.members,
  profitDesc: (a, b) => b.profitPaise - a.profitPaise,
};

function recruitedMembers(ctx: HandlerContext, agent: AgentWorld): HandlerReply {
  const { startTime, endTime, sort } = ctx.fields;
  const name = ctx.fields.loginName ?? '';
  if (!startTime || !endTime || !dateTimePattern.test(startTime) || !dateTimePattern.test(endTime))
    return refuseMsg('002', 'Please choose a valid date range');
  const order = sortBy[sort ?? ''];
  if (!order) return refuseMsg('004', 'Unknown sort order');
  // Unlike in memberRebates, both page fields are required here: a missing one becomes NaN and is
  // refused.
  const pageNum = Number(ctx.fields.pageNum);
  const pageSize = Number(ctx.fields.pageSize);
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1)
    return refuseMsg('003', 'Invalid page');
  // Cuts off any fraction of a second before the text comparison. Otherwise a start of
  // "10:00:00.000" would sort after a member's "10:00:00" and drop someone who joined at exactly
  // that second.
  const from = startTime.slice(0, 19);
  const to = endTime.slice(0, 19);
  // Stable: members of equal rank keep their registration order, so pages never overlap.
  const all = agent.downline
    .filter((m) => m.addTime >= from && m.addTime <= to && m.loginName.includes(name))
    .sort(order);
  const page = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return okMsg({
    records: page.map((m) => ({
      loginName: m.loginName,
      // Whole rupees go out as JSON integers (0, 1200), as the operator writes them.
      profit: rupees(m.profitPaise),
      lastTime: m.lastTime,
      addTime: m.addTime,
      members: m.members,
    })),
    total: all.length,
    current: pageNum,
    pages: Math.ceil(all.length / pageSize),
    size: pageSize,
  });
}

/**
 * One path serves two reports, told apart by the presence of startTime. Sent without a value it
 * still selects the recruited members, which then refuse it as an invalid range, in "msg" rather
 * than "message".
 */
const teamReportList = withSession((ctx, agent) =>
  ctx.fields.startTime !== undefined ? recruitedMembers(ctx, agent) : memberRebates(ctx, agent),
);

const teamReturn = withSession((ctx, agent, me) => {
  const day = dayField(ctx, 'date');
  if (!day) return refuse('002', 'Please choose a valid date');
  const t = totalsOn(agent, me, day);
  return ok({
    loginName: me,
    date: day,
    point: fraction(agentMille),
    selfBet: t.selfBet,
    selfReturn: rupees(t.selfReturnPaise),
    teamBet: t.teamBet,
    teamReturn: rupees(t.teamReturnPaise),
    totalReturn: rupees(t.selfReturnPaise + t.teamReturnPaise),
    level: agentOwnLevel,
  });
});

/**
 * The bet and rebate are the agent's own, but activeNum counts downline members who bet at least
 * 2000 that day.
 */
const selfReport = withSession((ctx, agent, me) => {
  const day = dayField(ctx, 'date');
  if (!day) return refuse('002', 'Please choose a valid date');
  const bet = agent.betOn(me, day);
  return ok({
    loginName: me,
    date: day,
    activeNum: agent.downline.filter((m) => agent.betOn(m.loginName, day) >= 2000).length,
    betAmount: bet,
    rebate: rupees((bet * agentMille) / 10),
    point: fraction(agentMille),
    pointStr: `${(agentMille / 10).toFixed(1)}%`,
    parentPoint: 0,
    parentReturn: 0,
  });
});

/**
 * dpTimes is derived from the registrations, as half of them rounded up: 5 registrations give 3.
 */
const regDpTimes = withSession((ctx, agent) => {
  const day = dayField(ctx, 'date');
  if (!day) return refuse('002', 'Please choose a valid date');
  const reg = agent.downline.filter((m) => m.addTime.startsWith(day)).length;
  return ok({ regTimes: reg, dpTimes: Math.ceil(reg / 2) });
});

/**
 * Recomputes each day since registration for the whole downline on every call, so its cost grows
 * with days times members.
 */
const totalRebate = withSession((_ctx, agent, me) => {
  const days = daysBetween(agent.registeredOn, dayText(agent.now()));
  const paise = days.reduce((sum, d) => sum + rebateOf(agent, me, d), 0);
  return ok({ totalRebate: rupees(paise), regDate: agent.registeredOn });
});

const rebateHistory = withSession((ctx, agent, me) => {
  const first = dayField(ctx, 'startTime');
  const last = dayField(ctx, 'endTime');
  if (!first || !last || first > last) return refuse('002', 'Please choose a valid date range');
  // Days before the agent registered are dropped rather than refused; a range that ends before
  // registration gives an empty list.
  const from = first < agent.registeredOn ? agent.registeredOn : first;
  const records = daysBetween(from, last)
    .reverse()
    .map((d) => ({ date: d, rebate: rupees(rebateOf(agent, me, d)) }));
  return ok({ records, total: records.length, current: 1, pages: 1 });
});

const teamReportDetail = withSession((ctx, agent) => {
  const day = dayField(ctx, 'date');
  if (!day) return refuse('002', 'Please choose a valid date');
  const m = agent.downline.find((x) => x.loginName === ctx.fields.loginName);
  if (!m) return refuse('005', 'This member is not in your team');
  const selfFlow = agent.betOn(m.loginName, day);
  // The member's own team is modelled from the member's bet, 40% of it per recruit: a bet of 2500
  // with 3 recruits gives a teamFlow of 3000. Without recruits it is 0.
  const teamFlow = Math.floor(selfFlow * m.members * 0.4);
  const selfActive = selfFlow >= 2000 ? 1 : 0;
  // Capped so that the active count cannot exceed the size of the member's team.
  const teamActive = Math.min(m.members, agent.activeOn(m.loginName, day));
  return ok({
    loginName: m.loginName,
    date: day,
    rebate: Math.floor(rupees((selfFlow * m.pointMille) / 10)),
    totalActive: selfActive + teamActive,
    selfActive,
    teamActive,
    totalFlow: selfFlow + teamFlow,
    selfFlow,
    teamFlow,
    selfPoint: fraction(m.pointMille),
    parentPoint: fraction(agentMille),
    parentReturn: rupees(incomePaise(m, selfFlow + teamFlow)),
    subPoint: 0,
    childrenCount: m.members,
  });
});

/**
 * Covers beforeDate and the six days leading up to it, newest first, as a bare array without
 * paging fields. The amounts are the team's; the agent's own bets are left out.
 */
const teamChartData = withSession((ctx, agent, me) => {
  const before = dayField(ctx, 'beforeDate');
  if (!before) return refuse('002', 'Please choose a valid date');
  return ok(
    daysBetween(daysBefore(before, 6), before)
      .reverse()
      .map((d) => {
        const t = totalsOn(agent, me, d);
        return {
          loginName: me,
          date: d,
          activeNum: 0,
          betAmount: t.teamBet,
          rebate: rupees(t.teamReturnPaise),
          point: fraction(agentMille),
          pointStr: '',
          parentPoint: 0,
          parentReturn: 0,
        };
      }),
  );
});

// The agent programme's level table is shown to signed-out visitors too: no session needed.
const agentPointList = (): HandlerReply =>
  // Highest level first, as the operator lists them.
  ok(
    [...agentLevels].reverse().map((l) => ({
      agentLevel: String(l.level),
      flowAmount: l.flowAmount,
      point: fraction(l.pointMille),
      activeMember: l.activeMember,
    })),
  );

/**
 * `point` is JSON text inside the JSON reply, so a client has to parse it a second time.
 */
const inviteUserList = withSession((_ctx, agent, me) =>
  okMsg(
    agent.linksOf(me).map((l) => ({
      sign: l.sign,
      point: JSON.stringify(l.flows),
      tails: { url: l.url },
    })),
  ),
);

/**
 * The limit is checked before adding, so the call that would make a fourth link is refused and
 * changes nothing. Success carries no link; inviteUserList shows it.
 */
const createInviteLink = withSession((_ctx, agent, me) => {
  if (agent.linksOf(me).length >= maxLinks)
    return refuseMsg('001', `Each member may add at most ${maxLinks} referral links`);
  agent.addLink(me);
  return okMsg(null);
});

/**
 * No entry names a method, so GET and POST both reach these handlers. The RankingService entries
 * share one path and are told apart by flag, which must match exactly, unlike the path's letter
 * case.
 */
export const agentNetworkHandlers: readonly Handler[] = [
  { path: '/getTeamReportOverall.aspx', handle: overall },
  { path: '/getTeamReportList.aspx', handle: teamReportList },
  { path: '/getTeamReturnDataReport.aspx', handle: teamReturn },
  { path: '/getSelfReport.aspx', handle: selfReport },
  { path: '/getReport4RegDpTimes.aspx', handle: regDpTimes },
  { path: '/getTotalRebate.aspx', handle: totalRebate },
  { path: '/getRebateHistory.aspx', handle: rebateHistory },
  { path: '/RankingService.aspx', flag: 'getTeamReportDetail', handle: teamReportDetail },
  { path: '/RankingService.aspx', flag: 'getTeamChartData', handle: teamChartData },
  { path: '/RankingService.aspx', flag: 'getAgentPointList', handle: agentPointList },
  { path: '/RankingService.aspx', flag: 'getInviteUserList', handle: inviteUserList },
  { path: '/RankingService.aspx', flag: 'createInviteLink', handle: createInviteLink },
];
