/*
 * Gives each kind of WeFitter answer a small token that pairs a run-time name with a compile-time
 * type. `WeFitterConnectionApi` passes a token along with its request, and `setupDeserializers`
 * registers a decoder under the same token. The models come in through `import type`, which is
 * erased, so using the tokens does not load the model classes.
 */
import type { AppConnectionList } from './models/AppConnectionList';
import type { AppConnectionListModel } from './models/AppConnectionListModel';
import type { ConnectionDisconnected } from './models/ConnectionDisconnected';
import type { WeFitterConnectionModel } from './models/WeFitterConnectionModel';

/** A result type the deserializer knows by name: `resultType<AppConnectionList[]>('List<AppConnectionList>')`. */
export interface ResultType<T> {
  /**
   * The only property `resultType` fills; `_type` is absent at run time.
   */
  readonly name: string;
  /** Carries T for the checker only. */
  readonly _type?: T;
}

/**
 * Nothing checks T against `name`, so the two must be kept in step by hand: a wrong T still
 * compiles and mistypes the decoded result. Freezing keeps a shared token from being altered.
 */
export function resultType<T>(name: string): ResultType<T> {
  return Object.freeze({ name });
}

/** The result types of the WeFitter client; their decoders load with the first request. */
export const WeFitterTypes = {
  ConnectionDisconnected: resultType<ConnectionDisconnected>('ConnectionDisconnected'),
  WeFitterConnectionModel: resultType<WeFitterConnectionModel>('WeFitterConnectionModel'),
  WeFitterConnectionModelList: resultType<WeFitterConnectionModel[]>(
    'List<WeFitterConnectionModel>',
  ),
  WeFitterConnectionModelMap: resultType<Map<string, WeFitterConnectionModel>>(
    'Map<String, WeFitterConnectionModel>',
  ),
  AppConnectionList: resultType<AppConnectionList>('AppConnectionList'),
  AppConnectionListList: resultType<AppConnectionList[]>('List<AppConnectionList>'),
  AppConnectionListMap: resultType<Map<string, AppConnectionList>>(
    'Map<String, AppConnectionList>',
  ),
  AppConnectionListModel: resultType<AppConnectionListModel>('AppConnectionListModel'),
  AppConnectionListModelList: resultType<AppConnectionListModel[]>('List<AppConnectionListModel>'),
  AppConnectionListModelMap: resultType<Map<string, AppConnectionListModel>>(
    'Map<String, AppConnectionListModel>',
  ),
} as const;
