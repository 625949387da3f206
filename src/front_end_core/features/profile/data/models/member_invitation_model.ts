import { JsonMap } from '../../../../core/json_map';
import { MemberInvitation } from '../../domain/entities/member_invitation';

const flowKeys = [
  'officeFlow',
  'privateFlow',
  'platformGameFlow',
  'liveFlow',
  'sportFlow',
  'slotFlow',
  'fishFlow',
  'matchFlow',
] as const;

type Flows = Record<(typeof flowKeys)[number], number>;

function flows(point: JsonMap | undefined): Flows {
  const out = {} as Flows;
  for (const k of flowKeys) {
    const v = point?.value(k);
    out[k] = typeof v === 'number' ? v : 0;
  }
  return out;
}

/** Builds the entity itself, so what it reads compares equal to one made anywhere else. */
export class MemberInvitationModel extends MemberInvitation {
  static fromJson(m: JsonMap): MemberInvitation {
    const url = m.map('tails').string('url');
    const pointText = m.stringOrNull('point');
    if (pointText === undefined) {
      return new MemberInvitation({ id: m.intOrNull('id') ?? 0, url, ...flows(undefined) });
    }
    // The link's values come as a JSON object written into a text.
    const point = JsonMap.of(JsonMap.decode(pointText), '"point"');
    const sign = m.string('sign');
    const id = /^[+-]?\d+$/.test(sign) ? Number.parseInt(sign, 10) : 0;
    return new MemberInvitation({ id, url, ...flows(point) });
  }
}
