/** One value of a form field; `undefined` means the field is absent and left out. */
export type FormValue = string | number | boolean | null | Date | undefined;

/** The fields of a request body, written in the order their keys were inserted. */
export type FormFields = Record<string, FormValue>;

/** RFC 3986 percent-encoding: only letters, digits and - . _ ~ stay as they are. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(value: Exclude<FormValue, undefined>): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/** The form body of a field list: `a=x%20y&b=&d=true&e=3`. */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, Exclude<FormValue, undefined>] => entry[1] !== undefined)
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(valueText(value))}`)
    .join('&');
}
