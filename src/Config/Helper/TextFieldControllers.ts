import { makeAutoObservable } from 'mobx';

/** Holds the text of one field; a controller owns it so the text survives the field being rebuilt. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** A handle on one field's keyboard focus. */
export class FocusNode {
  element: HTMLInputElement | HTMLTextAreaElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }
}

/** Gives the message to show, or nothing when the value is good. */
export type Validator = (value: string) => string | undefined | null;

interface FormFieldEntry {
  validate(): boolean;
  reset(): void;
}

/**
 * The state of one form: fields register with it, `validate` runs every validator and makes each field
 * show its message (until the next `validate`).
 */
export class FormState {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is good. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (!f.validate()) ok = false;
    return ok;
  }

  /** Clears every shown message. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}
