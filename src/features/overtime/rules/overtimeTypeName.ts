import type { OvertimeTypeEntry } from '@/services/types/overtime';

/** The type's name from the slice's type list; empty when the list holds no such code. */
export function overtimeTypeName(
  types: readonly OvertimeTypeEntry[] | null | undefined,
  code: string | undefined,
): string {
  if (!types || !code) return '';
  return types.find((type) => type.fazlaMesaiTuruKodu === code)?.fazlaMesaiTuruAdi ?? '';
}
