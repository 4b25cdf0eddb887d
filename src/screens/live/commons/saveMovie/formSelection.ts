import type { Selected } from './Dates';

/** The form's selected field (at most one of `hour` and `date`) and whether its picker shows. */
export interface FormSelection {
  hour: Selected;
  date: Selected;
  showPicker: boolean;
}

export const NO_SELECTION: FormSelection = { hour: '', date: '', showPicker: false };
