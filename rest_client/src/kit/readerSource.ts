import type { AnyEnumeration } from './enumeration';
import { Field } from './Field';
import type { AnyModel } from './model';
import { t } from './t';
import type { WireType } from './WireType';

/** Where a declaration lives: its module (a path without ".ts") and the name it is exported as. */
export interface Declared {
  readonly module: string;
  readonly name: string;
}

/** One file to generate: the readers of its models, and optionally a list of models with theirs. */
export interface ReaderFile {
  /** Path of the file, without ".ts". */
  readonly path: string;
  readonly models: readonly AnyModel[];
  /** Exports `[model, reader]` pairs of these models under this name, for `reading.use`. */
  readonly list?: { readonly name: string; readonly models: readonly AnyModel[] };
}

export interface ReaderPlan {
  /** The kit's module, without ".ts". */
  readonly kit: string;
  /** Every model and enumeration the files meet, by the declared object. */
  readonly declared: ReadonlyMap<object, Declared>;
  readonly files: readonly ReaderFile[];
}

// The kinds read in place; a new kind of `t` is read by its own type until it is listed here.
const inPlace: Record<string, string> = {
  string: 'g.string',
  int: 'g.int',
  double: 'g.double',
  bool: 'g.bool',
};

// The kinds read by a reader of their own, in a module that only the generated readers load.
const readByDates: Record<string, string> = {
  dateTime: 'readDateTime',
  plannedDateTime: 'readPlannedDateTime',
};

const isModel = (type: WireType): type is AnyModel => (type as Partial<AnyModel>).kind === 'model';
const collectionOf = (type: WireType): 'list' | 'map' | undefined =>
  type.wireName.startsWith('List<') ? 'list' : type.wireName.startsWith('Map<') ? 'map' : undefined;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const access = (key: string): string =>
  IDENTIFIER.test(key) ? `o.${key}` : `o[${JSON.stringify(key)}]`;
const capitalised = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);
export const readerName = (m: AnyModel): string => `read${m.wireName}`;

function relative(from: string, to: string): string {
  const a = from.split('/').slice(0, -1);
  const b = to.split('/');
  let i = 0;
  while (i < a.length && i < b.length - 1 && a[i] === b[i]) i++;
  const up = a.length - i;
  const rest = b.slice(i).join('/');
  return up === 0 ? `./${rest}` : `${'../'.repeat(up)}${rest}`;
}

/** The kinds of `t` that are fields (not functions), by their wire type. */
function kitKinds(): Map<WireType, string> {
  const kinds = new Map<WireType, string>();
  for (const [name, kind] of Object.entries(t)) {
    if (kind instanceof Field) kinds.set(kind.type, name);
  }
  return kinds;
}

/** The source of every file of the plan, by path (without ".ts"). */
export function readerSources(plan: ReaderPlan): Map<string, string> {
  const fileOf = new Map<AnyModel, string>();
  for (const file of plan.files) {
    for (const m of file.models) {
      if (fileOf.has(m)) throw new Error(`${m.wireName} has its reader in two files`);
      fileOf.set(m, file.path);
    }
  }
  const kinds = kitKinds();
  const enumerations = new Map<WireType, AnyEnumeration>();
  for (const spec of plan.declared.keys()) {
    const e = spec as Partial<AnyEnumeration>;
    if (e.kind === 'enumeration' && e.type !== undefined)
      enumerations.set(e.type, e as AnyEnumeration);
  }
  const declaredOf = (spec: object, what: string): Declared => {
    const declared = plan.declared.get(spec);
    if (declared === undefined) throw new Error(`${what} is not among the declarations`);
    return declared;
  };

  const sources = new Map<string, string>();
  for (const file of plan.files) {
    const imports = new Map<string, Set<string>>();
    const need = (module: string, name: string): void => {
      const path = module === file.path ? undefined : relative(file.path, module);
      if (path === undefined) return;
      const names = imports.get(path) ?? new Set<string>();
      imports.set(path, names);
      names.add(name);
    };
    const needModel = (m: AnyModel): void => {
      const declared = declaredOf(m, m.wireName);
      need(declared.module, declared.name);
    };
    const needReader = (m: AnyModel): string => {
      const holder = fileOf.get(m);
      if (holder === undefined) throw new Error(`${m.wireName} has no generated reader`);
      need(holder, readerName(m));
      return readerName(m);
    };
    const leaves = new Map<string, string>();

    const leafReader = (type: WireType): string => {
      const kind = kinds.get(type);
      if (kind !== undefined && inPlace[kind] !== undefined) return inPlace[kind];
      if (kind !== undefined && readByDates[kind] !== undefined) {
        need(`${plan.kit}/readingDates`, readByDates[kind]);
        return readByDates[kind];
      }
      if (kind !== undefined) {
        const name = `read${capitalised(kind)}`;
        need(plan.kit, 't');
        leaves.set(name, `g.leaf(t.${kind}.type)`);
        return name;
      }
      const e = enumerations.get(type);
      if (e === undefined) throw new Error(`no reader for the wire type ${type.wireName}`);
      const declared = declaredOf(e, e.wireName);
      need(declared.module, declared.name);
      const name = `read${declared.name}`;
      leaves.set(name, `g.leaf(${declared.name}.type)`);
      return name;
    };

    // What reads one element of a list or map, given the element and its depth.
    const item = (type: WireType): string => {
      if (isModel(type)) return needReader(type);
      const collection = collectionOf(type);
      if (collection !== undefined) {
        return `(x, d) => g.${collection}(x, ${item(type.parts()[0] as WireType)}, d)`;
      }
      return leafReader(type);
    };

    const fieldLine = (name: string, field: Field<unknown, boolean>): string => {
      const type = field.type;
      const raw = access(field.options.key ?? name);
      const target = IDENTIFIER.test(name) ? `v.${name}` : `v[${JSON.stringify(name)}]`;
      const required = field.options.required;
      if (isModel(type)) {
        const read = `g.model(${raw}, ${needReader(type)}, depth + 1)`;
        if (!required) return `${target} = ${read};`;
        // absent, a required nested model is an empty one, as the generic reader builds it
        needModel(type);
        return `${target} = ${read} ?? ${declaredOf(type, type.wireName).name}.builder().build();`;
      }
      const collection = collectionOf(type);
      const read =
        collection !== undefined
          ? `g.${collection}(${raw}, ${item(type.parts()[0] as WireType)}, depth + 1)`
          : `${leafReader(type)}(${raw})`;
      return `${target} = ${required ? `g.required(${read})` : read};`;
    };

    const blocks: string[] = [];
    for (const m of file.models) {
      needModel(m);
      const name = declaredOf(m, m.wireName).name;
      const lines = Object.entries(m.fields).map(
        ([fieldName, field]) => `  ${fieldLine(fieldName, field as Field<unknown, boolean>)}`,
      );
      // the pieces from their own module: through the kit's index they would join its chunk
      need(`${plan.kit}/reading`, 'reading as g');
      need(plan.kit, 'type ValueOf');
      blocks.push(
        [
          `const ${name}Value = g.valuesOf(${name});`,
          '',
          `export function ${readerName(m)}(json: unknown, depth: number): ValueOf<typeof ${name}> {`,
          '  const o = g.object(json, depth);',
          `  const v = new ${name}Value();`,
          ...lines,
          '  return g.seal(v);',
          '}',
        ].join('\n'),
      );
    }
    if (file.list !== undefined) {
      const rows = file.list.models.map((m) => {
        needModel(m);
        return `  [${declaredOf(m, m.wireName).name}, ${needReader(m)}],`;
      });
      blocks.push(
        [
          '/** The models with their generated readers, for `reading.use`. */',
          `export const ${file.list.name} = [`,
          ...rows,
          '] as const;',
        ].join('\n'),
      );
    }

    const importLines = [...imports.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([path, names]) => {
        const sorted = [...names].sort((a, b) => {
          const key = (s: string) => s.replace(/^type /, '').toLowerCase();
          return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
        });
        return `import { ${sorted.join(', ')} } from '${path}';`;
      });
    const leafLines = [...leaves.entries()].map(([name, expr]) => `const ${name} = ${expr};`);
    const parts = [
      '// Generated by `npm run readers` from the model declarations: change those, not this file.',
      importLines.join('\n'),
      ...(leafLines.length > 0 ? [leafLines.join('\n')] : []),
      ...blocks,
    ];
    sources.set(file.path, `${parts.join('\n\n')}\n`);
  }
  return sources;
}
