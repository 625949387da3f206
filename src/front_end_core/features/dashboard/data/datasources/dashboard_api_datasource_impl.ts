/*
 * Makes the lobby's two requests and turns their replies into typed values. Each method awaits the
 * response, then gives `ResponseHandler.handle` a parser to apply to the text. A parser throws on
 * a wrong shape, so callers get a full value or a rejected promise.
 */
import { type Client } from '../../../../core/client';
import { JsonMap } from '../../../../core/json_map';
import { ResponseHandler } from '../../../../core/response_handler';
import type { AppVersion } from '../../domain/entities/app_version';
import { AppVersionModel } from '../models/app_version_model';
import { DashboardApiDatasource } from './dashboard_api_datasource';

export const versionFilePath = '/versions/version.json';
export const userServicePath = '/UserService.aspx';

export class DashboardApiDatasourceImpl extends DashboardApiDatasource {
  constructor(private readonly client: Client) {
    super();
  }

  // The version file is a plain published file: only its status is judged, it has no msg/code rule.
  async getVersionConfigs(): Promise<AppVersion[]> {
    const response = await this.client.get(versionFilePath, 'read');
    return ResponseHandler.handle(
      (text) => JsonMap.fromText(text).listOf('configs', AppVersionModel.fromMap),
      response,
    );
  }

  async getSupportUrl(deviceId: string): Promise<string> {
    // The fields are an array of pairs, which fixes their order in the body.
    const response = await this.client.post(
      userServicePath,
      [
        ['flag', 'getLiveChat'],
        ['deviceId', deviceId],
      ],
      'read',
    );
    // `url` must be present and a text; an empty text passes through unchanged.
    return ResponseHandler.handle((text) => JsonMap.fromText(text).string('url'), response);
  }
}
