/** A required text holding only blanks says nothing: it counts as empty, as a rejection reason does. */
export const requiredTextEmpty = (text: string | null | undefined): boolean => (text ?? '').trim() === '';
