import type { OvertimeTypeEntry } from '@/services/types/overtime';

/** The type's name from the slice's type list; empty when the list holds no such code. */
export function overtimeTypeName(types: readonly OvertimeTypeEntry[] | null | undefined, code: unknown): string {
  if (!Array.isArray(types) || typeof code !== 'string' || code === '') return '';
  const name = types.find((type) => type?.fazlaMesaiTuruKodu === code)?.fazlaMesaiTuruAdi;
  return typeof name === 'string' ? name : '';
}
