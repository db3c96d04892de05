type Validator = () => boolean;

/** Validates one `GenericFormField` (its `validation.key`) on demand, apart from its form. */
export class FormFieldKey {
  #validator: Validator | undefined;

  /** Shows the field's message, if any; true when the field passes (or is not shown). */
  validate(): boolean {
    return this.#validator?.() ?? true;
  }

  /** Called by the field it is given to. */
  attach(validator: Validator): () => void {
    this.#validator = validator;
    return () => {
      if (this.#validator === validator) this.#validator = undefined;
    };
  }
}

/** Validates every `GenericFormField` inside the `GenericForm` it is given to. */
export class FormKey {
  readonly #validators = new Set<Validator>();

  /** Shows every field's message; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    // Every field is checked, so that each shows its message, not only the first failing one.
    for (const validator of [...this.#validators]) valid = validator() && valid;
    return valid;
  }

  /** Called by each field inside the form. */
  attach(validator: Validator): () => void {
    this.#validators.add(validator);
    return () => {
      this.#validators.delete(validator);
    };
  }
}
