const NAME_TEXT = /^[a-zA-Z ]*$/;

/** True when the whole text is letters A to Z, a to z and blanks; the empty text passes. */
export function isNameText(text: string): boolean {
  return NAME_TEXT.test(text);
}

/** The name field's next text: the change when it passes the filter, else the text it had. */
export function filterNameChange(previous: string, next: string): string {
  return isNameText(next) ? next : previous;
}

/** True when the name holds something besides blanks. */
export function hasName(name: string): boolean {
  return name.trim() !== '';
}
