import type { Lang } from '../http/types';

// The texts of the own and the team leave routes: the employee's writes speak of "your leave
// request", the manager's of "the leave form".
export const LEAVE_TEXTS = {
  notFound: { tr: 'İzin formu bulunamadı.', en: 'The leave form was not found.' },
  notPending: {
    tr: 'Onay sürecine girmiş izin formu değiştirilemez.',
    en: 'A leave form in the approval flow cannot be changed.',
  },
  typeMissing: { tr: 'İzin nedeni seçilmelidir.', en: 'A leave type must be chosen.' },
  typeUnknown: { tr: 'Geçersiz izin türü.', en: 'Unknown leave type.' },
  typeNotOpen: { tr: 'Bu çalışan için geçersiz izin türü.', en: 'This leave type is not open to this employee.' },
  returnBeforeStart: {
    tr: 'İşbaşı tarihi izin başlangıç tarihinden önce olamaz.',
    en: 'The return date cannot be before the start date.',
  },
  overlap: {
    tr: 'Bu tarihlerde başka bir izin talebiniz bulunmaktadır.',
    en: 'You already have a leave request on these dates.',
  },
  noRight: {
    tr: 'Bu personelin izin bilgilerini görüntüleme yetkiniz bulunmamaktadır.',
    en: 'You may not see this employee’s leave information.',
  },
  notInTeam: {
    tr: 'İzin formu yalnızca ekibinizdeki çalışanlar için girilebilir.',
    en: 'You can only file leave for employees of your team.',
  },
  created: { tr: 'İzin talebiniz kaydedildi.', en: 'Your leave request is saved.' },
  edited: { tr: 'İzin talebiniz güncellendi.', en: 'Your leave request is updated.' },
  deleted: { tr: 'İzin talebiniz silindi.', en: 'Your leave request is deleted.' },
  teamCreated: { tr: 'İzin formu kaydedildi.', en: 'The leave form is saved.' },
  teamEdited: { tr: 'İzin formu güncellendi.', en: 'The leave form is updated.' },
  teamDeleted: { tr: 'İzin formu silindi.', en: 'The leave form is deleted.' },
  notice: {
    tr: 'İzin bakiyeniz onaylanan izinlerinize göre hesaplanmaktadır.',
    en: 'Your balance is worked out from your approved leave.',
  },
  annual: { tr: 'Yıllık İzin', en: 'Annual Leave' },
} satisfies Record<string, Record<Lang, string>>;
