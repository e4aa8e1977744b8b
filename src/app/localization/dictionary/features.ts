import type { TranslationEntry } from '@/app/localization/types';

// Status groups, calendar marks and the texts of the feature screens.
export const featureTexts = {
  leave_forms_continued_list: { en: 'Continuing Approval Flow', tr: 'Onay Akışı Devam Eden' },
  leave_forms_pending_list: { en: 'Pending Approval', tr: 'Onay Bekleyen' },
  leave_forms_approved_list: { en: 'Approved', tr: 'Onaylanan' },
  leave_forms_rejected_list: { en: 'Rejected', tr: 'Reddedilen' },
  leave_forms_canceled_list: { en: 'Canceled', tr: 'İptal Edilen' },
  leave_forms_other_list: { en: 'Other', tr: 'Diğer' },
  leave_forms_returned_list: { en: 'Returned', tr: 'İade Edilen' },
  leave_calendar_pending_leaves: { en: 'Pending Approval Leave', tr: 'Onay Bekleyen İzin' },
  leave_calendar_used_leaves: { en: 'Used Leave', tr: 'Kullanılan İzin' },
  leave_calendar_planned_leaves: { en: 'Planned Leave', tr: 'Planlanan İzin' },
  leave_form_leave_info: { en: 'Leave Info', tr: 'İzin Bilgileri' },
  leave_form_leave_additional_info: { en: 'Additional Info', tr: 'Ek Bilgiler' },
  leave_form_calculate_warning: {
    en: 'Your total leave period is calculated separately in days and hours.',
    tr: 'Toplam izin süreniz gün ve saat cinsinden ayrı ayrı hesaplanır.',
  },
  leave_form_total_leave_count: {
    en: 'Your total leave allowance is {0} day.',
    tr: 'Toplam bakiye izniniz {0} gündür.',
  },
  leave_form_time_range: { en: 'Time Range', tr: 'Zaman Aralığı' },
  leave_forms_completed_list: { en: 'Completed', tr: 'Tamamlanan' },
  leave_form_minute_error: { en: 'You entered an invalid value.', tr: 'Geçersiz değer girdiniz.' },
  overtime_canceled_forms: { en: 'Canceled', tr: 'İptal Edilen' },
  overtime_form_delete_success_message: {
    en: 'Your overtime form has been deleted.',
    tr: 'Fazla mesai formunuz silindi.',
  },
  overtime_form_min_date_warning: {
    en: 'You cannot enter a date before {0} as the overtime date.',
    tr: 'Fazla mesai tarihi olarak {0} öncesine bir tarih giremezsiniz.',
  },
  overtime_delete_form_request: { en: 'Form Deletion Request', tr: 'Form Silme Talebi' },
  overtime_form_delete_message: {
    en: 'Your form registration will be deleted. Do you confirm?',
    tr: 'Form kaydınız silinecektir. Onaylıyor musunuz?',
  },
  overtime_form_max_time_error: {
    en: 'The maximum overtime hours you can enter for this date can be {0}.',
    tr: 'Bu tarih için girebileceğiniz fazla mesai saati maksimum {0} olabilir.',
  },
  overtime_form_auto_rouning_error: {
    en: 'Total working time should be 4 or 8 hours.',
    tr: 'Toplam mesai süresi 4 veya 8 saat olmalıdır.',
  },
  overtime_checkbox_text: {
    en: 'I have read and accept *the declaration confirmation text* applied by my company.',
    tr: 'Şirketimin uyguladığı *beyan onay metnini* okudum ve kabul ediyorum.',
  },
  overtime_checkbox_alert_label: { en: 'Declaration Confirmation Text', tr: 'Beyan Onay Metni' },
  overtime_request_time_error: {
    en: 'The last time you can enter the overtime form during the day is determined as {0}.',
    tr: 'Gün içerisinde fazla mesai formunu girebileceğiniz son saat {0} olarak belirlenmiştir.',
  },
  advance_payment_pending_list: { en: 'Pending Approval', tr: 'Onay Bekleyen' },
  advance_payment_continued_list: { en: 'Continuing Approval Flow', tr: 'Onay Akışı Devam Eden' },
  advance_payment_approved_list: { en: 'Approved', tr: 'Onaylanan' },
  advance_payment_rejected_list: { en: 'Rejected', tr: 'Reddedilen' },
  advance_payment_returned_list: { en: 'Returned', tr: 'İade Edilen' },
  advance_request_delete_message: {
    en: 'Your form registration will be deleted. Do you confirm?',
    tr: 'Form kaydınız silinecektir. Onaylıyor musunuz?',
  },
  advance_request_delete_success: {
    en: 'Your advance request form has been deleted.',
    tr: 'Avans istek formunuz silindi.',
  },
  advance_request_detail_header: { en: 'Form Information', tr: 'Form Bilgileri' },
  advance_payment_request_rules: {
    en: 'You can request an advance between day {0} and day {1} of each month.',
    tr: 'Her ayın {0}. ile {1}. günleri arasında avans isteyebilirsiniz.',
  },
  education_info_date_range: { en: 'Training Date Range', tr: 'Eğitim Tarih Aralığı' },
  education_form_delete_success_message: {
    en: 'Your training request form has been deleted.',
    tr: 'Eğitim talep formunuz silindi.',
  },
  pending_approval_form_approve: { en: 'Approve', tr: 'Onayla' },
  pending_approval_form_reject: { en: 'Reject', tr: 'Reddet' },
  pending_approval_form_approve_success: {
    en: 'Your form approval has been successfully completed.',
    tr: 'Form onaylama işleminiz başarıyla gerçekleştirildi.',
  },
  pending_approval_form_reject_success: {
    en: 'Your form rejection has been successfully completed.',
    tr: 'Form reddetme işleminiz başarıyla gerçekleştirildi.',
  },
  pending_approval_form_detail_section: { en: 'Form Detail', tr: 'Form Detayı' },
  dashboard_payroll_info: {
    en: 'You have a {2} payroll for {0} {1}.',
    tr: '{0} {1} dönemine ait {2} bordronuz bulunmaktadır.',
  },
  dashboard_payroll_title: { en: "Last Month's Payrolls", tr: 'Son Aya Ait Bordrolar' },
  dashboard_my_leave_procedures: { en: 'My Leave Procedures', tr: 'İzin İşlemlerim' },
  dashboard_leave_title: { en: '{0} Leave Information', tr: '{0} Yılı İzin Bilgileri' },
  dashboard_team_info: { en: 'Team Information', tr: 'Ekip Bilgileri' },
  dashboard_my_team_count: { en: 'Employees Reporting to Me', tr: 'Bana Bağlı Çalışanlar' },
  dashboard_total_team_count: { en: 'Total Team Size', tr: 'Toplam Ekip Sayısı' },
  dashboard_leave_summary_info: {
    en: 'There are *{0}* forms\nwaiting for your approval.',
    tr: 'Onayınızı bekleyen\n*{0}* form bulunmaktadır.',
  },
  dashboard_button_pending_approval_forms: { en: 'View Forms', tr: 'Formları Gör' },
  dashboard_empty_payroll_info: {
    en: 'You have no payroll for the last month.',
    tr: 'Son aya ait bordronuz bulunmamaktadır.',
  },
  dashboard_empty_leave_value: {
    en: 'Annual leave information is not available.',
    tr: 'İzin bilgisi bulunmamaktadır.',
  },
  calendar_used: { en: 'Used', tr: 'Kullanılan' },
  calendar_planned: { en: 'Planned', tr: 'Planlanan' },
  calendar_pending: { en: 'Pending Approval', tr: 'Onay Bekleyen' },
  calender_holiday: { en: 'Holiday', tr: 'Tatil' },
  calendar_detail_holiday_warning: { en: 'This date is a public holiday.', tr: 'Bu tarih resmi tatildir.' },
  team_leave_form: { en: 'Team Leave Form', tr: 'Ekip İzin Formu' },
  team_overtime_form_detail_section: { en: 'Common Form Information', tr: 'Ortak Form Bilgileri' },
  team_overtime_selected_personnel_list: { en: 'Added Employees', tr: 'Eklenen Çalışanlar' },
  personnel_list_no_data_message: { en: 'Team information was not found.', tr: 'Ekip bilgisi bulunmamaktadır.' },
  payroll_list_empty_message: {
    en: 'Your payroll has not yet been created in {0}.',
    tr: '{0} yılı içerisinde bordronuz henüz oluşturulmadı.',
  },
  payroll_no_data_message: {
    en: 'Your payroll for this year has not yet been created.',
    tr: 'Bu yıla ait bordronuz henüz oluşturulmamıştır.',
  },
  payroll_download_button: { en: 'Download PDF', tr: 'PDF İndir' },
  payroll_document_error: {
    en: 'Your payslip cannot be reached right now. Please try again later.',
    tr: 'Bordronuza şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.',
  },
  settings_login_settings: { en: 'Login Settings', tr: 'Giriş Ayarları' },
  settings_preferences: { en: 'Preferences', tr: 'Tercihler' },
  settings_remember_my_name: { en: 'Remember My Username', tr: 'Kullanıcı Adımı Hatırla' },
  settings_remember_my_password: { en: 'Remember My Password', tr: 'Şifremi Hatırla' },
  settings_allow_notifications: { en: 'Allow Notifications', tr: 'Bildirimlere İzin Ver' },
  reset_password_information: {
    en: 'Please enter the security code sent to your e-mail address.',
    tr: 'Lütfen e-posta adresinize gönderilen güvenlik kodunu giriniz.',
  },
  reset_password_rules: {
    en: 'Your new password *must not contain Turkish characters* and *must be at least 8 characters*.',
    tr: 'Yeni şifrenizde *Türkçe karakter bulunmamalı* ve *en az 8 karakterden* oluşmalıdır.',
  },
  reset_password_code_blocked: {
    en: 'You have exceeded the erroneous entry limit. Please get the security code again.',
    tr: 'Hatalı deneme sınırına ulaştınız. Lütfen yeniden güvenlik kodu alınız.',
  },
  forgot_password_information: {
    en: 'Please enter *your username* and *e-mail address* registered in the system. Password reset mail will be sent to your e-mail address.',
    tr: 'Lütfen sistemde kayıtlı olan *kullanıcı adınızı* ve \n*e-posta adresinizi* giriniz. Şifre sıfırlama maili e-posta adresinize gönderilecektir.',
  },
  forgot_password_success: {
    en: 'Password reset email has been sent to your e-mail address.',
    tr: 'Şifre sıfırlama maili e-posta adresinize gönderildi.',
  },
  sms_validation_rules: {
    en: 'Enter your number {0} Velmo access code sent to your phone.',
    tr: 'Telefonunuza gönderilen {0} numaralı Velmo giriş kodunuzu giriniz.',
  },
  login_product_information: { en: 'Velmo is a *Tessaro* product.', tr: 'Velmo bir *Tessaro* ürünüdür.' },
  auth_lock_warn: {
    en: 'If you enter your password incorrectly again, your password will be locked. If you do not remember your password, please set a new password by clicking the Forgot Password button on the login screen.',
    tr: 'Şifrenizi tekrar hatalı girmeniz durumunda şifreniz kilitlenecektir. Şifrenizi hatırlamıyorsanız lütfen giriş ekranında yer alan Şifremi Unuttum butonuna basarak yeni şifre belirleyiniz.',
  },
  logout_message: {
    en: 'Are you sure you want to exit the application?',
    tr: 'Uygulamadan çıkmak istediğinize emin misiniz?',
  },
  app_version: { en: 'Version', tr: 'Versiyon' },
  app_store_update: {
    en: 'A new version of Velmo is available. Would you like to update?',
    tr: "Velmo'in yeni bir versiyonu mevcut. Güncellemek ister misiniz?",
  },
  app_store_update_button: { en: 'Update', tr: 'Güncelle' },
  call_warning: {
    en: 'You will be charged with your current mobile tariff. Calls are made through your mobile operator, not the internet.',
    tr: 'Mevcut tarifeniz ile ücretlendirilirsiniz. Aramalar internetten değil, mobil operatörünüz üzerinden yapılır.',
  },
  download_payroll_error: {
    en: 'In order to download payroll, you need to give permission to the application.',
    tr: 'Bordro indirebilmek için uygulamaya izin vermeniz gerekmektedir.',
  },
  pdf_review: { en: 'PDF REVIEW', tr: 'PDF GÖRÜNTÜLE' },
  language_EN: 'English',
  language__TR: 'Türkçe',
} satisfies Record<string, TranslationEntry>;
