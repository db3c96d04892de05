/*
 * Ties each WeFitter result type to the function that turns its JSON into model objects. Single
 * results go through `one`, while lists and maps use the static readers of the model classes. All
 * of these end in the model's own `fromJson`, and JSON of the wrong shape throws a TypeError.
 */
import type { ApiDeserializer } from './ApiDeserializer';
import { AppConnectionList } from './models/AppConnectionList';
import { AppConnectionListModel } from './models/AppConnectionListModel';
import { ConnectionDisconnected } from './models/ConnectionDisconnected';
import { asJsonObject } from './models/jsonFields';
import { WeFitterConnectionModel } from './models/WeFitterConnectionModel';
import { WeFitterTypes } from './weFitterResultTypes';

export { WeFitterTypes } from './weFitterResultTypes';

/**
 * Takes a maker instead of a ready model because late fields accept one write: a shared instance
 * would throw on its second filled answer. `name` appears in the error when the JSON is null, an
 * array or a plain value.
 */
const one =
  <M extends { fromJson(json: Readonly<Record<string, unknown>>): M }>(
    make: () => M,
    name: string,
  ) =>
  (json: unknown): M =>
    make().fromJson(asJsonObject(json, name));

/** Registers the ten decoders, in this order. */
export function setupDeserializers(deserializer: ApiDeserializer): void {
  const t = WeFitterTypes;
  deserializer.register(
    t.ConnectionDisconnected,
    one(() => new ConnectionDisconnected(), 'ConnectionDisconnected'),
  );
  deserializer.register(
    t.WeFitterConnectionModel,
    one(() => new WeFitterConnectionModel(), 'WeFitterConnectionModel'),
  );
  // Passed without its class, which works because the static readers name the class they build
  // instead of using `this`.
  deserializer.register(t.WeFitterConnectionModelList, WeFitterConnectionModel.listFromJson);
  deserializer.register(t.WeFitterConnectionModelMap, WeFitterConnectionModel.mapFromJson);
  deserializer.register(
    t.AppConnectionList,
    one(() => new AppConnectionList(), 'AppConnectionList'),
  );
  deserializer.register(t.AppConnectionListList, AppConnectionList.listFromJson);
  deserializer.register(t.AppConnectionListMap, AppConnectionList.mapFromJson);
  deserializer.register(
    t.AppConnectionListModel,
    one(() => new AppConnectionListModel(), 'AppConnectionListModel'),
  );
  deserializer.register(t.AppConnectionListModelList, AppConnectionListModel.listFromJson);
  deserializer.register(t.AppConnectionListModelMap, AppConnectionListModel.mapFromJson);
}
