/*
 * Sets out the requests expected from the overtime calls, own forms first and team forms after.
 * Create and edit rows expect the body to pass through unchanged, and delete rows expect the
 * number in the query. The last two rows cover the personnel search without and with a name.
 */
import { overtime, teamOvertime } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

// Letters outside ASCII are expected as percent-encoded UTF-8: Ş becomes `%C5%9E`, ş becomes
// `%C5%9F`, and a space becomes `%20` rather than a plus sign. The other five search members are
// the same in both rows.
describeWireForms('own and team overtime', [
  // Overtime
  ['getUserOvertimeInfo', (a) => a.getUserOvertimeInfo('1001'), 'GET', `${V}/fazla-mesai/list?referansNumber=1001`],
  ['createOvertimeForm', (a) => a.createOvertimeForm(overtime), 'POST', `${V}/fazla-mesai/insert`, overtime],
  [
    'editOvertimeForm',
    (a) => a.editOvertimeForm({ siraNumarasi: '9', ...overtime }),
    'POST',
    `${V}/fazla-mesai/edit`,
    { siraNumarasi: '9', ...overtime },
  ],
  ['deleteOvertimeForm', (a) => a.deleteOvertimeForm('9'), 'POST', `${V}/fazla-mesai/delete?formNumber=9`, {}],
  // Team overtime
  ['getTeamOvertimeList', (a) => a.getTeamOvertimeList(), 'GET', `${V}/fazla-mesai/yoneticiFazlaMesaiList`],
  [
    'createTeamOvertimeForm',
    (a) => a.createTeamOvertimeForm(teamOvertime),
    'POST',
    `${V}/fazla-mesai/insertYoneticiFazlaMesai`,
    teamOvertime,
  ],
  [
    'updateTeamOvertimeForm',
    (a) => a.updateTeamOvertimeForm({ ...teamOvertime, formNo: '31' }),
    'POST',
    `${V}/fazla-mesai/editYoneticiFazlaMesai`,
    { ...teamOvertime, formNo: '31' },
  ],
  [
    'deleteTeamOvertimeForm',
    (a) => a.deleteTeamOvertimeForm('31'),
    'POST',
    `${V}/fazla-mesai/deleteYoneticiFazlaMesai?formNumber=31`,
    {},
  ],
  [
    'getTeamOvertimePersonneList without a name',
    (a) => a.getTeamOvertimePersonneList(),
    'GET',
    `${V}/personel/getPersonelListPlainValueBySeviye?adSoyad=&isyeri=&sicili=0&seviye=1&skipResults=0&maxResults=30`,
  ],
  [
    'getTeamOvertimePersonneList with a name',
    (a) => a.getTeamOvertimePersonneList('Ayşe Şahin'),
    'GET',
    `${V}/personel/getPersonelListPlainValueBySeviye?adSoyad=Ay%C5%9Fe%20%C5%9Eahin&isyeri=&sicili=0&seviye=1&skipResults=0&maxResults=30`,
  ],
]);
