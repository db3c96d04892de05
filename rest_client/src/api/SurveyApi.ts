import { type ApiResponse, answer } from '../api_util';
import type { SporterParticipatedSurvey } from '../model/SporterParticipatedSurvey';
import type { SurveyApiResponseModel } from '../model/SurveyApiResponseModel';
import type { SurveyType } from '../model/SurveyType';
import { EndpointApi } from './EndpointApi';

/** Surveys by kind and the member's answers to them. */
export class SurveyApi extends EndpointApi {
  /** The kind travels in the path by its member name ("motivation"), not its wire text. */
  apiSurveyTypeSurveyTypeGet(args: {
    surveyType: SurveyType;
  }): Promise<ApiResponse<SurveyApiResponseModel>> {
    return this.call({
      method: 'GET',
      path: '/api/survey/type/{surveyType}',
      pathParams: { surveyType: args.surveyType },
      answer: answer.model('SurveyApiResponseModel'),
    });
  }

  /** The three ids travel only in the path; the request has no body. */
  apiSurveyParticipateSurveyIdQuestionIdAnswerIdPost(args: {
    surveyId: string;
    questionId: string;
    answerId: number;
  }): Promise<ApiResponse<SporterParticipatedSurvey>> {
    return this.call({
      method: 'POST',
      path: '/api/survey/participate/{surveyId}/{questionId}/{answerId}',
      pathParams: { surveyId: args.surveyId, questionId: args.questionId, answerId: args.answerId },
      answer: answer.model('SporterParticipatedSurvey'),
    });
  }
}
