/*
 * Describes one GET without arguments and runs it through the inherited `call`; the answer is
 * decoded as `DefaultImageResponseApiModel`, and no state is kept between calls.
 */
import { type ApiResponse, answer } from '../api_util';
import type { DefaultImageResponseApiModel } from '../model/DefaultImageResponseApiModel';
import { EndpointApi } from './EndpointApi';

/** The default profile pictures a member may choose from. */
export class DefaultImageApi extends EndpointApi {
  apiDefaultimageSporterGet(): Promise<ApiResponse<DefaultImageResponseApiModel>> {
    return this.call({
      method: 'GET',
      path: '/api/defaultimage/sporter',
      answer: answer.model('DefaultImageResponseApiModel'),
    });
  }
}
