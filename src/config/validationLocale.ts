import {
  addMethod,
  ref as yupRef,
  Schema,
  setLocale,
  type Flags,
  type Message,
  type Reference,
} from 'yup';

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface Schema<TType, TContext, TDefault, TFlags extends Flags> {
    /** Passes when either value is empty or both are the same value of the same type. */
    sameAs(reference: Reference | string, message?: Message): this;
  }
}

const typeWords: Record<string, string> = {
  number: 'um número',
  date: 'uma data',
  string: 'um texto',
  boolean: 'verdadeiro ou falso',
  array: 'uma lista',
  object: 'um objeto',
};

let installed = false;

/**
 * Installs the app's Portuguese messages in the form validation and adds the
 * `sameAs` rule to every kind of field. Each module that builds a schema calls
 * it before building one (only the first call works), so the validation code
 * loads with the first form, not with the app.
 */
export function validationLocale(): void {
  if (installed) {
    return;
  }
  installed = true;
  setLocale({
    mixed: {
      required: 'Obrigatório',
      notType: ({type}: {type: string}) => `Deve ser ${typeWords[type] ?? 'um valor válido'}`,
    },
    string: {
      min: 'Informe pelo menos ${min} caracteres',
      max: 'Informe até ${max} caracteres',
    },
  });
  addMethod(
    Schema,
    'sameAs',
    function sameAs(
      this: Schema<unknown, unknown, unknown, Flags>,
      reference: Reference | string,
      message?: Message,
    ) {
      const other = typeof reference === 'string' ? yupRef(reference) : reference;
      return this.test({
        name: 'sameAs',
        message,
        params: {reference: other.path},
        test(value) {
          const referenced = this.resolve(other);
          return !referenced || !value || referenced === value;
        },
      });
    },
  );
}
