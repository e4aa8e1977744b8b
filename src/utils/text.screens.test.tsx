// Service texts as the screens show them, in both languages: capitalised and lower-cased by
// Turkish rules whatever the language shown, except the payroll kinds (the dashboard's and the
// payslip list's), which the service writes in the language of the session.
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { AppLanguage } from '@/app/localization';
import { InfoRow } from '@/components';
import { FormDetailGroupCard } from '@/features/approvals/components/FormDetailGroupCard';
import { PayrollCard } from '@/features/dashboard/components/PayrollCard';
import { PersonalCard } from '@/features/dashboard/components/PersonalCard';
import { EducationFormDetail } from '@/features/education/components/EducationFormDetail';
import { PayrollListItem } from '@/features/payroll/components/PayrollListItem';
import { EducationListItem } from '@/features/personnel/components/EducationListItem';
import { renderWithProviders } from '@/testing/render';

/**
 * Pairs one element with the text it must show under each app language. In this table both strings
 * are the same in every case, which is the rule being tested: switching to English must not change
 * how a Turkish text is cased.
 */
interface Case {
  what: string;
  ui: React.ReactElement;
  tr: string;
  en: string;
}

/**
 * Fills the callback props; nothing in these tests is pressed.
 */
const noop = () => undefined;

const cases: Case[] = [
  {
    what: 'an info row value',
    ui: <InfoRow title="İklim" value="ILIMAN İKLİM" />,
    tr: 'Ilıman İklim',
    en: 'Ilıman İklim',
  },
  {
    what: 'an approval detail value',
    ui: (
      <FormDetailGroupCard
        group={{
          groupName: 'İzin',
          formInfoValueResources: [{ valueResources: [{ name: 'Tür', value: 'YILLIK İZİN' }] }],
        }}
        collapsed={false}
        onToggle={noop}
      />
    ),
    tr: 'Yıllık İzin',
    en: 'Yıllık İzin',
  },
  {
    what: 'a training request detail value',
    ui: <EducationFormDetail record={{ siraNo: 5012, egitimAdi: 'İLK YARDIM EĞİTİMİ' }} />,
    tr: 'İlk Yardım Eğitimi',
    en: 'İlk Yardım Eğitimi',
  },
  {
    what: 'a training of the history',
    ui: <EducationListItem item={{ egitimAdi: 'YANGIN TATBİKATI' }} index={0} />,
    tr: 'Yangın Tatbikatı',
    en: 'Yangın Tatbikatı',
  },
  {
    what: "the dashboard's title and workplace",
    ui: (
      <PersonalCard
        detail={{ name: 'AYŞE YILMAZ', title: 'İNSAN KAYNAKLARI UZMANI', workPlace: 'IĞDIR' }}
        onSeeAll={noop}
      />
    ),
    tr: 'İnsan Kaynakları Uzmanı',
    en: 'İnsan Kaynakları Uzmanı',
  },
  {
    what: 'a person’s name',
    ui: <PersonalCard detail={{ name: 'İSMAİL IŞIK' }} onSeeAll={noop} />,
    tr: 'İsmail Işık',
    en: 'İsmail Işık',
  },
];

describe('service texts in both languages', () => {
  // Each case gives two rows, one per language, so a failure names both the text and the language.
  // The expected string is picked here, which keeps the test body free of branches.
  const rows = cases.flatMap((entry) =>
    (['tr', 'en'] as const).map((language) => [entry.what, language, entry, entry[language]] as const),
  );

  // The title takes the first two items of the row; the body skips the first and reads the other
  // three.
  it.each(rows)('%s in %s', async (...row) => {
    const [, language, entry, expected] = row;
    await renderWithProviders(entry.ui, { language });
    // With exact off, the match is a substring and ignores case, so the text may stand inside a
    // longer line. A dotted i still does not match a dotless one. The query itself throws unless
    // exactly one element matches.
    expect(screen.getByText(expected, { exact: false })).toBeTruthy();
  });

  // The one exception: the service sends the payroll kind in the language the dashboard asks for.
  it.each<[AppLanguage, string, string]>([
    ['tr', 'AYLIK MAAŞ', 'aylık maaş'],
    ['en', 'MONTHLY WAGE', 'monthly wage'],
    ['en', 'OVERTIME PAY', 'overtime pay'],
  ])("the dashboard's payroll kind in %s: %p reads %p", async (language, kind, expected) => {
    // Month and year stay fixed so that only the kind varies. OVERTIME PAY shows whether the
    // language is passed on: Turkish rules would give overtıme pay, which does not match.
    const summary = { item: [{ ayKodu: '1', yilKodu: '2025', tahakkukSekliAdi: kind }] };
    await renderWithProviders(<PayrollCard summary={summary} onSeeAll={noop} />, { language });
    expect(screen.getByText(expected, { exact: false })).toBeTruthy();
  });

  // The expected text covers only the part after the hyphen. AVANSI needs the Turkish rules to end
  // in ı, while OVERTIME needs the neutral ones to keep its dotted i.
  it.each<[AppLanguage, string, string]>([
    ['tr', 'Ocak-MAAŞ AVANSI', 'Maaş Avansı'],
    ['tr', 'Ocak-FAZLA MESAİ', 'Fazla Mesai'],
    ['en', 'January-OVERTIME PAY', 'Overtime Pay'],
  ])("a payslip period's kind in %s: %p reads %p", async (language, comboText, expected) => {
    await renderWithProviders(
      <PayrollListItem year="2025" item={{ comboText, comboValue: '2025|01|1' }} index={0} onOpen={noop} />,
      { language },
    );
    expect(screen.getByText(expected, { exact: false })).toBeTruthy();
  });
});
