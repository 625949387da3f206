/**
 * The handle through which a view model validates a form shown on screen: the form registers
 * its validation while it is mounted; with no form mounted nothing counts as valid.
 */
export class FormKey {
  private validator: (() => boolean) | undefined;

  /** Called by the form when it mounts; the returned function unregisters it. */
  attach(validate: () => boolean): () => void {
    this.validator = validate;
    return () => {
      if (this.validator === validate) this.validator = undefined;
    };
  }

  /** Runs the form's validation, showing its messages; false when no form is mounted. */
  validate(): boolean {
    return this.validator?.() ?? false;
  }
}
