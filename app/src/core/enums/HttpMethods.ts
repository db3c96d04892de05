import { appEnum, type MemberOf } from './appEnum';

/** The request method of a call of the fitness-data service's client. */
export const HttpMethods = appEnum('HttpMethods', ['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);
export type HttpMethods = MemberOf<typeof HttpMethods>;
