export type { AnyEnumeration, EnumerationOf, EnumMember } from './enumeration';
export { enumeration } from './enumeration';
export type { AnyField } from './Field';
export { Field } from './Field';
export { FrozenMap } from './FrozenMap';
export { ModelBuildError } from './ModelBuildError';
export type { AnyModel, GeneratedReader, ModelType } from './model';
export { model, modelName, readGenerically } from './model';
export { t } from './t';
export type { BuilderOf, Decoded, ModelBuilder, ModelValue, ValueOf } from './ValueOf';
export type { WireFormatStep } from './WireFormatError';
export { WireFormatError } from './WireFormatError';
export type { WireType } from './WireType';

/**
 * Every model by wire name, so that nested fields (`t.model('X', () => X)`) find their types
 * lazily. Each model file adds itself:
 * `declare module '../kit' { interface WireModels { X: typeof X } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the model files
export interface WireModels {}
export { Registry, type RegistryGroup } from './Registry';
export type { ParsedText, WireSpec } from './wireCodec';
export { wireCodec } from './wireCodec';
