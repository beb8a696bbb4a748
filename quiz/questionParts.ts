/** The options worth a button: texts with something besides white space, kept as they are. */
export function shownOptions(options: readonly unknown[]): string[] {
  return options.filter(
    (option): option is string => typeof option === 'string' && option.trim() !== '',
  );
}

/** Whether a question has a picture address to show. */
export function hasPicture(imageURL: unknown): imageURL is string {
  return typeof imageURL === 'string' && imageURL !== '';
}
