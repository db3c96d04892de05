/*
 * Sends one POST through the inherited `call`, with the onboarding model as its JSON body, and
 * decodes the answer as the member's profile.
 */
import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { SporterOnboardingApiModel } from '../model/SporterOnboardingApiModel';
import type { SporterProfileApiModel } from '../model/SporterProfileApiModel';
import { EndpointApi } from './EndpointApi';

/** Finishing the member's onboarding. */
export class SporterOnboardingApi extends EndpointApi {
  /**
   * The argument may be left out; `jsonBody` then gets undefined as its value.
   */
  apiOnboardSporterPost(
    args: { sporterOnboardingApiModel?: SporterOnboardingApiModel } = {},
  ): Promise<ApiResponse<SporterProfileApiModel>> {
    return this.call({
      method: 'POST',
      path: '/api/onboard/sporter',
      body: jsonBody('SporterOnboardingApiModel', args.sporterOnboardingApiModel),
      answer: answer.model('SporterProfileApiModel'),
    });
  }
}
