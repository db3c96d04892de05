/** Building a value failed: a required field is absent, or a nested value failed to build. */
export class ModelBuildError extends Error {
  override readonly name = 'ModelBuildError';

  /**
   * Private, so `missing` and `nested` are the only ways to make one; that keeps `kind`, the
   * message wording and the presence of `inner` in step.
   */
  private constructor(
    readonly kind: 'missingRequiredField' | 'nestedField',
    readonly model: string,
    readonly field: string,
    message: string,
    readonly inner?: unknown,
  ) {
    super(message);
  }

  static missing(model: string, field: string): ModelBuildError {
    return new ModelBuildError(
      'missingRequiredField',
      model,
      field,
      `${model}.${field} is required but absent`,
    );
  }

  static nested(model: string, field: string, inner: unknown): ModelBuildError {
    // Anything can be thrown, so a value that is no Error goes through `String`. Nested failures
    // chain their texts: "A.b failed to build: B.c is required but absent".
    const text = inner instanceof Error ? inner.message : String(inner);
    return new ModelBuildError(
      'nestedField',
      model,
      field,
      `${model}.${field} failed to build: ${text}`,
      inner,
    );
  }
}
