import { type CalendarDate, DateSerializer, DateTimeSerializer } from '../date_serializer';
import { type PlannedDate, PlannedDateTimeSerializer } from '../planned_date';
import { listType, mapType } from './collectionTypes';
import type { AnyEnumeration, EnumMember } from './enumeration';
import { Field } from './Field';
import type { WireModels } from './index';
import type { AnyModel, ModelType } from './model';
import type { FieldsOf, ListKind, MapKind, ModelKind, ModelRefKind, ScalarKind } from './ValueOf';
import type { WireType } from './WireType';
import { BoolType, DoubleType, IntType, StringType } from './wireScalars';

/** What a list or map may hold: a field kind, a model descriptor or an enumeration. */
type ElementSpec = Field<unknown, boolean> | AnyModel | AnyEnumeration;

type KindOf<S> =
  S extends Field<infer K, boolean>
    ? K
    : S extends ModelType<string, FieldsOf>
      ? ModelKind<S>
      : S extends AnyEnumeration
        ? ScalarKind<EnumMember<S>>
        : never;

function typeOf(spec: ElementSpec): WireType {
  if (spec instanceof Field) {
    if (spec.options.required || spec.options.masked || spec.options.key !== undefined) {
      throw new Error('An element of a list or map takes no field options');
    }
    return spec.type;
  }
  return spec.kind === 'enumeration' ? spec.type : spec;
}

const scalar = <T>(type: WireType<T>): Field<ScalarKind<T>> => new Field(() => type, 'value');

/** The field kinds of a model declaration. */
export const t = {
  string: scalar(StringType),
  int: scalar(IntType),
  /** Not-a-number and the infinities travel as "NaN", "INF" and "-INF". */
  double: scalar(DoubleType),
  bool: scalar(BoolType),
  /** An instant, written as ISO-8601 UTC with milliseconds. */
  dateTime: scalar<Date>(DateTimeSerializer),
  /**
   * A challenge's or event's day and clock time as planned: the UTC fields, never converted.
   * The same wire text as `dateTime`.
   */
  plannedDateTime: scalar<PlannedDate>(PlannedDateTimeSerializer),
  /** A calendar date without time. */
  date: scalar<CalendarDate>(DateSerializer),

  enumeration<E extends AnyEnumeration>(e: E): Field<ScalarKind<EnumMember<E>>> {
    return new Field(() => e.type, 'value');
  },

  /**
   * A nested model, by wire name and a thunk: the thunk runs on first use, so models that nest
   * each other across files may import each other.
   */
  model<N extends keyof WireModels & string>(
    wireName: N,
    thunk: () => void,
  ): Field<ModelRefKind<N>> {
    return new Field(() => {
      const target = (thunk as () => unknown)() as AnyModel | undefined;
      if (target === undefined || target.kind !== 'model') {
        throw new Error(`t.model("${wireName}"): the thunk gave no model`);
      }
      if (target.wireName !== wireName) {
        throw new Error(`t.model("${wireName}"): the thunk gave ${target.wireName}`);
      }
      return target;
    }, 'model');
  },

  /** An immutable list; it never holds an absent element. */
  list<S extends ElementSpec>(element: S): Field<ListKind<KindOf<S>>> {
    return new Field(() => listType(typeOf(element)), 'list');
  },

  /** An immutable map from text keys, in the order of the JSON object's keys. */
  map<S extends ElementSpec>(value: S): Field<MapKind<KindOf<S>>> {
    return new Field(() => mapType(typeOf(value)), 'map');
  },
};
