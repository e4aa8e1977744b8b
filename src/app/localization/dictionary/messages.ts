import type { TranslationEntry } from '@/app/localization/types';

// Errors, popup titles and buttons, empty-list notices.
export const messageTexts = {
  error_passwords_do_not_match: { en: 'Passwords do not match.', tr: 'Şifreler eşleşmiyor.' },
  error_password_length: {
    en: 'Password must be at least 8 characters.',
    tr: 'Şifreniz en az 8 karakterden oluşmalıdır.',
  },
  error_new_password_length: {
    en: 'New password must be at least 8 characters.',
    tr: 'Yeni şifreniz en az 8 karakterden oluşmalıdır.',
  },
  error_current_password_length: {
    en: 'Your current password must be between 8 and 50 characters long.',
    tr: 'Mevcut şifrenizin uzunluğu 8 ile 50 karakter arasında olmalıdır.',
  },
  error_empty_field: { en: 'Please fill in all fields', tr: 'Lütfen tüm alanları doldurunuz' },
  error_login_failed: {
    en: 'You entered your username or password incorrectly. Please try again.',
    tr: 'Kullanıcı adınızı ya da şifrenizi hatalı girdiniz. Lütfen tekrar deneyiniz.',
  },
  error_security_code_length: {
    en: 'Security code must be 6 characters.',
    tr: 'Güvenlik kodu 6 karakter uzunluğunda olmalıdır.',
  },
  error_invalid_email: { en: 'Please enter a valid e-mail address.', tr: 'Lütfen geçerli bir e-posta adresi giriniz.' },
  error_turkish_character: {
    en: 'Your password should not contain Turkish characters.',
    tr: 'Şifreniz Türkçe karakter içermemelidir.',
  },
  error_sms_password_length: { en: 'Sms code must be 6 characters.', tr: 'Sms kodu 6 karakter uzunluğunda olmalıdır.' },
  popup_error_title: { en: 'Warning', tr: 'Uyarı' },
  'popup_success-title': { en: 'Velmo', tr: 'Velmo' },
  popup_button_ok: { en: 'OK', tr: 'Tamam' },
  popup_password_changed: { en: 'Your password has been changed successfully', tr: 'Şifreniz başarıyla değiştirildi' },
  popup_explanation_title: { en: 'Explanation', tr: 'Açıklama' },
  popup_button_cancel: { en: 'Cancel', tr: 'Vazgeç' },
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
  // The view that stands in for a screen that failed to draw.
  screen_error_title: { en: 'This page cannot be shown', tr: 'Bu sayfa görüntülenemiyor' },
  screen_error_message: {
    en: 'Something unexpected went wrong. Please go back and try again.',
    tr: 'Beklenmeyen bir sorun oluştu. Lütfen geri dönüp yeniden deneyiniz.',
  },
  screen_error_button_dashboard: { en: 'Back to Home', tr: 'Ana Sayfaya Dön' },
  screen_error_button_login: { en: 'Back to Log In', tr: 'Giriş Ekranına Dön' },
} satisfies Record<string, TranslationEntry>;
