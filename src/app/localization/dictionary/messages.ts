import type { TranslationEntry } from '@/app/localization/types';

// Errors, popup titles and buttons, empty-list notices.
export const messageTexts = {
  error_login_failed: {
    en: 'You entered your username or password incorrectly. Please try again.',
    tr: 'Kullanıcı adınızı ya da şifrenizi hatalı girdiniz. Lütfen tekrar deneyiniz.',
  },
  'popup_success-title': { en: 'Velmo', tr: 'Velmo' },
  popup_explanation_title: { en: 'Explanation', tr: 'Açıklama' },
  popup_button_approve: { en: 'Approve', tr: 'Onayla' },
  popup_button_add: { en: 'Add', tr: 'Ekle' },
  no_data_pending_approval_forms: {
    en: 'There is no form waiting for your approval.',
    tr: 'Onayınızı bekleyen form bulunmamaktadır.',
  },
  no_data_advance_payment_list: {
    en: 'Your advance request form record was not found.',
    tr: 'Avans istek form kaydınız bulunmamaktadır.',
  },
  no_data_user_education_info: { en: 'There is no training info.', tr: 'Eğitiminiz bulunmamaktadır.' },
  no_data_leave_form_list: {
    en: 'Your leave request form record was not found.',
    tr: 'İzin talep form kaydınız bulunmamaktadır.',
  },
  no_data_team_leave_form_list: {
    en: 'Team leave information form record was not found.',
    tr: 'İzin bilgisi kaydınız bulunmamaktadır.',
  },
  no_data_leave_form_detail: { en: 'Form detail was not found.', tr: 'Form detayı bulunmamaktadır.' },
  no_data_used_leave_form_list: {
    en: 'Used leave information not found.',
    tr: 'Kullanılan izin bilgisi bulunmamaktadır.',
  },
  no_data_planned_leave_form_list: {
    en: 'Planned leave information not found.',
    tr: 'Planlanan izin bilgisi bulunmamaktadır.',
  },
  no_data_overtime_list: {
    en: 'Your overtime form record was not found.',
    tr: 'Fazla mesai form kaydı bulunmamaktadır.',
  },
  no_data_daily_leave_calendar: {
    en: 'No leave were found on this date.',
    tr: 'Bu tarihte izin işlemi bulunmamaktadır.',
  },
  no_data_personnel_emergency_info: { en: 'Emergency contact not found.', tr: 'Acil durum bilgisi bulunmamaktadır.' },
  no_data_personnel_address_info: { en: 'Address information not found', tr: 'Adres bilgisi bulunmamaktadır' },
  no_data_education_list: {
    en: 'You do not have a training request form registration.',
    tr: 'Eğitim talep form kaydınız bulunmamaktadır.',
  },
  no_data_education_form_detail: {
    en: 'Training request information not found.',
    tr: 'Eğitim talep bilgisi bulunmamaktadır.',
  },
  no_data_my_team_count: {
    en: 'There is no employee in your team yet.',
    tr: 'Ekibinizde henüz çalışan yer almamaktadır. ',
  },
  no_data_team_overtime_list: { en: 'Team overtime form not found.', tr: 'Ekip fazla mesai form kaydı bulunamadı. ' },
} satisfies Record<string, TranslationEntry>;
