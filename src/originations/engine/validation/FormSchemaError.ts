import {BaseError} from '../../../lib/core';

/**
 * Form values that their section's schema refuses as a whole, so that no field can show why: the
 * schema and the form no longer fit each other. `id` is the form-level message id, which names the
 * section, the part and the keyword (no value the customer typed).
 */
export class FormSchemaError extends BaseError {
  readonly form: string;
  readonly id: string;

  constructor(form: string, id: string) {
    super(`The ${form} form fails its schema as a whole: ${id}`);
    this.form = form;
    this.id = id;
  }
}
