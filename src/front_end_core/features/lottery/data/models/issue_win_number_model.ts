import { DataFault } from '../../../../core/data_fault';
import { JsonMap } from '../../../../core/json_map';
import {
  NoWinNumber,
  Num3Plus2,
  Num7Plus1,
  Num8Plus1,
  NumsWinNumber,
  SingleNumsWinNumber,
  type WinNumber,
  type WinNumberKind,
} from '../../domain/entities/issue_win_number';

function present(map: JsonMap, key: string): boolean {
  const v = map.value(key);
  return v !== undefined && v !== null;
}

/** A required list whose elements are all texts. */
function texts(map: JsonMap, key: string): string[] {
  return map.list(key).map((v, i) => {
    if (typeof v !== 'string') throw new DataFault(`Expected "${key}"[${i}] to be text`);
    return v;
  });
}

export const WinNumberDifferentiator = {
  /** The kind an object of winning numbers holds: the first rule that holds decides. */
  fromMap(map: JsonMap): WinNumberKind {
    if (present(map, 'eighthNum')) return 'Num8Plus1';
    if (present(map, 'seventhNum')) return 'Num7Plus1';
    if (present(map, 'specialNum')) return 'NumPlus1';
    if (present(map, 'encourageNum')) return 'Max3D';
    if (present(map, 'encourageNum1')) return 'Max4D';
    if (!present(map, 'winNum'))
      return present(map, 'specialNumList') ? 'Num3Plus2' : 'NoWinNumber';
    const first: unknown = (() => {
      const v = map.value('winNum');
      return Array.isArray(v) ? (v as unknown[])[0] : undefined;
    })();
    return typeof first === 'string' && first.length === 1
      ? 'SingleNumsWinNumber'
      : 'NumsWinNumber';
  },
};

export class NumsWinNumberModel extends NumsWinNumber {}
export class SingleNumsWinNumberModel extends SingleNumsWinNumber {}
export class Num3Plus2Model extends Num3Plus2 {}
export class Num7Plus1Model extends Num7Plus1 {}
export class Num8Plus1Model extends Num8Plus1 {}

export const WinNumberBuilder = {
  /**
   * The winning numbers of a bet record's "winnumber" text. Text that is empty or no JSON, a
   * list, and an object of a kind that is never built (the server draws it for games this app
   * does not show) give none; a whole number gives `NoWinNumber`; any other JSON value is a fault.
   */
  fromJson(text: string): WinNumber | undefined {
    if (text === '') return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
    if (typeof decoded === 'number' && Number.isInteger(decoded)) return new NoWinNumber();
    if (Array.isArray(decoded)) return undefined;
    if (decoded !== null && typeof decoded === 'object') {
      return WinNumberBuilder.fromMap(JsonMap.of(decoded, '"winnumber"'));
    }
    throw new DataFault('Expected "winnumber" to hold an object, a list or a whole number');
  },

  /** Builds the kind the object holds; a kind that is never built gives none. */
  fromMap(map: JsonMap): WinNumber | undefined {
    const kind = WinNumberDifferentiator.fromMap(map);
    switch (kind) {
      case 'NoWinNumber':
        return new NoWinNumber();
      case 'SingleNumsWinNumber':
        return new SingleNumsWinNumberModel({ kind, winNum: texts(map, 'winNum') });
      case 'NumsWinNumber':
        return new NumsWinNumberModel({ kind, winNum: texts(map, 'winNum') });
      case 'Num3Plus2':
        return new Num3Plus2Model({
          kind,
          firstNum: map.string('firstNum'),
          secondNum: map.string('secondNum'),
          thirdNum: map.string('thirdNum'),
          specialNumList: texts(map, 'specialNumList'),
          consoleNumList: texts(map, 'consoleNumList'),
        });
      case 'Num7Plus1':
        return new Num7Plus1Model({
          kind,
          jackpots: map.stringOrNull('jackpots'),
          firstNum: map.stringOrNull('firstNum'),
          secondNum: texts(map, 'secondNum'),
          thirdNum: texts(map, 'thirdNum'),
          fourthNum: texts(map, 'fourthNum'),
          fifthNum: texts(map, 'fifthNum'),
          sixthNum: texts(map, 'sixthNum'),
          seventhNum: texts(map, 'seventhNum'),
        });
      case 'Num8Plus1':
        return new Num8Plus1Model({
          kind,
          jackpots: map.stringOrNull('jackpots'),
          firstNum: map.stringOrNull('firstNum'),
          secondNum: map.stringOrNull('secondNum'),
          thirdNum: texts(map, 'thirdNum'),
          fourthNum: texts(map, 'fourthNum'),
          fifthNum: map.stringOrNull('fifthNum'),
          sixthNum: texts(map, 'sixthNum'),
          seventhNum: map.stringOrNull('seventhNum'),
          eighthNum: map.stringOrNull('eighthNum'),
        });
      case 'NumPlus1':
      case 'Max3D':
      case 'Max4D':
        return undefined;
    }
  },
};
