/** The amount followed by " TL"; nothing when the record has none. */
export const amountText = (amount: string | undefined): string => (amount ? `${amount} TL` : '');
