/*
 * Checks the request each training operation sends. A row holds the operation's name, a call to
 * it, the expected method and the full URL with its query, plus the expected body for a POST.
 */
import { education } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

// The deletion expects an empty object as its body, because the form number travels in the query.
describeWireForms('education', [
  ['getEducationFormList', (a) => a.getEducationFormList('1001'), 'GET', `${V}/egitimTalep/list?referansNumber=1001`],
  [
    'getEducationCatalog',
    (a) => a.getEducationCatalog('1001', '2024'),
    'GET',
    `${V}/egitimTalep/egitimKataloguEgitimler?referansNumber=1001&planlananYil=2024`,
  ],
  [
    'getOrganizedEducations',
    (a) => a.getOrganizedEducations('1001', '2024'),
    'GET',
    `${V}/egitimTalep/duzenlenecekEgitimler?referansNumber=1001&planlananYil=2024`,
  ],
  [
    'createEducationRequestForm',
    (a) => a.createEducationRequestForm(education),
    'POST',
    `${V}/egitimTalep/insert`,
    education,
  ],
  [
    'updateEducationRequestForm',
    (a) => a.updateEducationRequestForm({ ...education, siraNo: '3' }),
    'POST',
    `${V}/egitimTalep/edit`,
    { ...education, siraNo: '3' },
  ],
  ['deleteEducationForm', (a) => a.deleteEducationForm('3'), 'POST', `${V}/egitimTalep/delete?formNumber=3`, {}],
]);
