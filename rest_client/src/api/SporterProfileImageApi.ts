import { type ApiResponse, answer, jsonBody } from '../api_util';
import type { DefaultSporterImageUpdateApiModel } from '../model/DefaultSporterImageUpdateApiModel';
import type { ImageApiModelOfInt32 } from '../model/ImageApiModelOfInt32';
import type { SporterLogoUpdateApiModel } from '../model/SporterLogoUpdateApiModel';
import { EndpointApi } from './EndpointApi';

/** The member's profile picture: a photo of their own or one of the default images. */
export class SporterProfileImageApi extends EndpointApi {
  /** The photo travels as base64 inside the JSON body; the answer is taken as a text. */
  apiSporterProfileLogo64Post(args: {
    sporterLogoUpdateApiModel: SporterLogoUpdateApiModel;
  }): Promise<ApiResponse<string>> {
    return this.call({
      method: 'POST',
      path: '/api/sporter/profile/logo64',
      body: jsonBody('SporterLogoUpdateApiModel', args.sporterLogoUpdateApiModel),
      answer: answer.text,
      long: true,
    });
  }

  apiSporterProfileDefaultimagePost(args: {
    defaultSporterImageUpdateApiModel: DefaultSporterImageUpdateApiModel;
  }): Promise<ApiResponse<ImageApiModelOfInt32>> {
    return this.call({
      method: 'POST',
      path: '/api/sporter/profile/defaultimage',
      body: jsonBody('DefaultSporterImageUpdateApiModel', args.defaultSporterImageUpdateApiModel),
      answer: answer.model('ImageApiModelOfInt32'),
    });
  }
}
