/*
 * Reads a JSON object that wraps an array of connections and writes it back out, leaving each
 * element to `AppConnectionList`.
 */
import { AppConnectionList } from './AppConnectionList';
import { asJsonArray, type JsonObject, listFromJson, mapFromJson } from './jsonFields';

/** A wrapped list of connections; read from "appConnectionsList", written as "appConnections". */
export class AppConnectionListModel {
  appConnections: AppConnectionList[] = [];

  fromJson(json: JsonObject): this {
    // An empty object leaves the list as it was, `[]` on a new instance, so `toJson` works here
    // even when nothing was read.
    if (Object.keys(json).length === 0) return this;
    // Checked ahead of `listFromJson` so that an absent or wrong value is reported under this
    // key's name, not as an "AppConnectionList list".
    asJsonArray(json.appConnectionsList, 'AppConnectionListModel.appConnectionsList');
    this.appConnections = AppConnectionList.listFromJson(json.appConnectionsList);
    return this;
  }

  toJson(): Record<string, unknown> {
    return { appConnections: this.appConnections.map((c) => c.toJson()) };
  }

  toString(): string {
    return `WeFitterConnectionsListModel[appConnections=[${this.appConnections.join(', ')}] ]`;
  }

  static listFromJson(json: unknown): AppConnectionListModel[] {
    return listFromJson(
      json,
      (o) => new AppConnectionListModel().fromJson(o),
      'AppConnectionListModel',
    );
  }

  static mapFromJson(json: unknown): Map<string, AppConnectionListModel> {
    return mapFromJson(
      json,
      (o) => new AppConnectionListModel().fromJson(o),
      'AppConnectionListModel',
    );
  }
}
