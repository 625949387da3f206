/*
 * Runs the account-safety scan on the server and keeps the latest result in persistence for the
 * account that ran it. A fresh reply is turned into measures and, side by side, into the texts to
 * save; a later read sends those texts through the same model parser. The three saved keys form
 * one record: the owner key decides whether the other two may be read.
 */
import { type ClientWithAuthInterceptor } from '../../../../core/client_with_auth_interceptor';
import { BadRequestException } from '../../../../core/exceptions';
import { JsonMap } from '../../../../core/json_map';
import { type Persistence } from '../../../../core/persistence';
import { ResponseHandler } from '../../../../core/response_handler';
import { logger } from '../../../../../platform/logger';
import { type AccountSafetyMeasures } from '../../domain/entities/account_safety_measures';
import { AccountSafetyMeasureModel } from '../models/account_safety_measure_model';
import { AccountSafetyMeasuresModel } from '../models/account_safety_measures_model';
import { type AccountSafetyDataSource } from './account_safety_data_source';
import { dateTimeTextOrNone } from '../../../../core/reply_values';
import { localDateTimeText } from './local_date_time';

export const savedAnalysisKey = 'accountSafetyAnalysis';
export const savedMeasuredAtKey = 'accountSafetyMeasuredAt';
/** The login name of the account whose scan the two keys above hold. */
export const savedOwnerKey = 'accountSafetyAnalysisOwner';

export class AccountSafetyDataSoureImpl implements AccountSafetyDataSource {
  constructor(
    private readonly client: ClientWithAuthInterceptor,
    private readonly persistence: Persistence,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getAccountSafetyMeasures(account: string): Promise<AccountSafetyMeasures> {
    const response = await this.client.post(
      '/RankingService.aspx',
      [['flag', 'checkAccountSecurity']],
      'read',
    );
    // The refusal check and the parsing both run in this callback, before the writes start, so a
    // refused or malformed reply leaves the earlier saved scan in place.
    const { saved, measures } = ResponseHandler.handle((text) => {
      const reply = JsonMap.fromText(text);
      if (reply.value('code') !== '000') throw new BadRequestException(reply.stringOrNull('msg'));
      const result = reply.map('result');
      const saved: string[] = [];
      const measures: AccountSafetyMeasureModel[] = [];
      for (const key of Object.keys(result.raw)) {
        // `totalPoint` sits among the measures in `result` but is no measure; without the skip it
        // would be read as one.
        if (key === 'totalPoint') continue;
        // The key is copied into the entry because `fromJson` finds the criterion under "label":
        // `"email": {"point": 10}` becomes `{"label": "email", "point": 10}`, and that text is
        // also what gets saved.
        const entry = JsonMap.of({ label: key, ...result.map(key).raw });
        measures.push(AccountSafetyMeasureModel.fromJson(entry));
        saved.push(JSON.stringify(entry.raw));
      }
      return { saved, measures };
    }, response);
    // One clock reading serves both the saved time and the returned one.
    const at = this.now();
    // Started, not awaited: the result shows at once, and the copy in memory is already current.
    const writes = [
      this.persistence.setString(savedOwnerKey, account),
      this.persistence.setStringList(savedAnalysisKey, saved),
      this.persistence.setString(savedMeasuredAtKey, localDateTimeText(at)),
    ];
    // A failed save is only logged; the catch also keeps it from surfacing as an unhandled
    // rejection.
    void Promise.all(writes).catch((e: unknown) =>
      logger.warn('the safety scan could not be saved', String(e)),
    );
    return new AccountSafetyMeasuresModel(measures, at);
  }

  /**
   * Starting from a resolved promise turns a throw while reading or parsing the saved texts into a
   * rejection, so callers need only one way of handling failure.
   */
  getSavedAccountSafetyMeasures(account: string): Promise<AccountSafetyMeasures> {
    return Promise.resolve().then(() => {
      // A scan another account ran on this device is not this player's.
      if (this.persistence.getString(savedOwnerKey) !== account || account === '')
        return new AccountSafetyMeasuresModel([], undefined);
      const measures = this.persistence
        .getStringList(savedAnalysisKey)
        .map((text) => AccountSafetyMeasureModel.fromJson(JsonMap.fromText(text)));
      const at = dateTimeTextOrNone(this.persistence.getString(savedMeasuredAtKey));
      return new AccountSafetyMeasuresModel(measures, at);
    });
  }
}
