/** The form type and number an approval needs, or null when either is missing: nothing is made up. */
export function actionableForm(
  formType: string | null | undefined,
  formNumber: string | number | null | undefined,
): { formType: string; formNumber: string } | null {
  const type = formType == null ? '' : String(formType);
  const number = formNumber == null ? '' : String(formNumber);
  if (type.trim() === '' || number.trim() === '') return null;
  return { formType: type, formNumber: number };
}
