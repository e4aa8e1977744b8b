import { teamOvertime } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

describeWireForms('team overtime', [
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
