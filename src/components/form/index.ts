export { field } from './fields';
export type {
  AnyField,
  DraftValue,
  Field,
  FieldKind,
  FieldOptions,
  FormDraft,
  FormFields,
  FormValues,
  Refinement,
} from './fields';
export { Form, problemText } from './Form';
export type { FormHandle, FormProps } from './Form';
export {
  DEFAULT_DATE_FORMAT,
  formatDate,
  parseDate,
  parseNumber,
  readField,
  readForm,
} from './validate';
export type { FieldProblem, FieldRead, FormRead } from './validate';
