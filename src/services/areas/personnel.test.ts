import { describeWireForms, V } from '@/testing/wireForms';

// The filtered row shows that a value must not split the query: `O&1` has to arrive as `O%261`.
// `P*` and `K'(1)!` go further, since `encodeURIComponent` alone leaves those marks as they are
// and would not give the expected address. A null reference is expected as a blank
// `mudurReferansNo=`.
describeWireForms('personnel directory and look-ups', [
  [
    'getPersonnelList without a filter',
    (a) => a.getPersonnelList(),
    'GET',
    `${V}/personel/getPersonelList?adSoyad=&isyeri=%40all&sicili=&organizasyon=&pozisyon=&pozisyonKadroGrubu=&skipResults=0&maxResults=20`,
  ],
  [
    'getPersonnelList filtered by a name with a space and Ş',
    (a) =>
      a.getPersonnelList(
        {
          name: 'Ayşe Şahin',
          workplace: 'W1',
          registerNumber: '9',
          company: 'O&1',
          position: 'P*',
          positionStaffGroup: "K'(1)!",
        },
        true,
      ),
    'GET',
    `${V}/personel/getPersonelList?adSoyad=Ay%C5%9Fe%20%C5%9Eahin&isyeri=W1&sicili=9&organizasyon=O%261&pozisyon=P%2A&pozisyonKadroGrubu=K%27%281%29%21&skipResults=0&maxResults=50`,
  ],
  [
    'getLeavePersonnelList without arguments',
    (a) => a.getLeavePersonnelList(),
    'GET',
    `${V}/personel/getIzinPersonelListValue?isyeri=%40all&sicili=&skipResults=0&maxResults=20&adSoyad=`,
  ],
  [
    'getLeavePersonnelList by name',
    (a) => a.getLeavePersonnelList('', '', 'Ali Şen', '20'),
    'GET',
    `${V}/personel/getIzinPersonelListValue?isyeri=%40all&sicili=&skipResults=0&maxResults=20&adSoyad=Ali%20%C5%9Een`,
  ],
  [
    'getPersonnelEmergencyInfo',
    (a) => a.getPersonnelEmergencyInfo('2002'),
    'GET',
    `${V}/personel/getAcilDurum?referansNo=2002`,
  ],
  [
    'getPersonnelAddressInfo',
    (a) => a.getPersonnelAddressInfo('2002'),
    'GET',
    `${V}/personel/getAdres?referansNo=2002`,
  ],
  ['getPositionList', (a) => a.getPositionList('1001'), 'GET', `${V}/pozisyon/list?mudurReferansNo=1001`],
  [
    'getPositionStaffList',
    (a) => a.getPositionStaffList('1001'),
    'GET',
    `${V}/pozisyonKadroGrubu/list?mudurReferansNo=1001`,
  ],
  ['getWorkplaceList', (a) => a.getWorkplaceList('1001'), 'GET', `${V}/isyeri/list?mudurReferansNo=1001`],
  ['getOrganizationList', (a) => a.getOrganizationList(null), 'GET', `${V}/organizasyon/list?mudurReferansNo=`],
]);
