/*
 * Answers three personnel reads: the signed-in user's short profile, a full record with its
 * visibility lists, and a training history. The first two resolve the person through personFor,
 * which returns either a record or a finished reply, so each handler tests isReply before it
 * touches a field. The training route leaves that step to personListRoute and supplies only the
 * mapping from stored entries to wire entries in the request's language.
 */
import { withAnnualBalance } from '../books';
import { RequestError, ok } from '../http/replies';
import type { Route } from '../http/route';
import type { Lang } from '../http/types';
import type { TrainingHistorySeed } from '../model';
import { isReply, personFor, personListRoute } from './access';
import { API } from './api';

const TRAINING_TEXTS = {
  tr: {
    joined: 'Katıldı',
    missed: 'Katılmadı',
    hour: 'Saat',
    day: 'Gün',
    inHouse: 'Şirket İçi',
    external: 'Şirket Dışı',
  },
  en: { joined: 'Joined', missed: 'Not joined', hour: 'Hours', day: 'Days', inHouse: 'In-house', external: 'External' },
};

/**
 * Replaces stored flags by labels of the given language: in English, attended false becomes "Not
 * joined" and unit "hour" becomes "Hours". A unit other than "hour" reads as days.
 */
function trainingRecord(seed: TrainingHistorySeed, lang: Lang) {
  const t = TRAINING_TEXTS[lang];
  return {
    egitimAdi: seed.egitimAdi,
    katilimStatusu: seed.attended ? t.joined : t.missed,
    katilamamaNedeni: seed.katilamamaNedeni,
    egitimBaslamaTarihi: seed.egitimBaslamaTarihi,
    egitimBitisTarihi: seed.egitimBitisTarihi,
    egitimSuresi: seed.egitimSuresi,
    egitimSuresiTipi: seed.unit === 'hour' ? t.hour : t.day,
    sirketIciDisi: seed.inHouse ? t.inHouse : t.external,
    egitimYili: seed.egitimYili,
  };
}

const profile: Route = {
  method: 'GET',
  path: `${API}/profile/me`,
  errors: 'business',
  auth: 'bearer',
  handle(ctx) {
    const person = personFor(ctx, ctx.account!.referenceNumber);
    if (isReply(person)) return person;
    return ok({
      imgUrl: person.profileImage,
      name: `${person.ad} ${person.soyad}`,
      title: person.pozisyonKadro,
      registerNumber: person.sicilNo,
      workPlace: person.isyeriAdi,
    });
  },
};

const personnelValue: Route = {
  method: 'GET',
  path: `${API}/personel/getPersonelValue`,
  errors: 'business',
  auth: 'bearer',
  query: ['referansNo', 'yoneticiEkraniMi'],
  handle(ctx) {
    const { referansNo, yoneticiEkraniMi } = ctx.query;
    // Checked before the lookup, so a bad flag is refused whatever reference number came with it.
    if (yoneticiEkraniMi !== 'E' && yoneticiEkraniMi !== 'H') {
      throw new RequestError(`Bad request: yoneticiEkraniMi must be "E" or "H", not "${yoneticiEkraniMi}"`);
    }
    const person = personFor(ctx, referansNo);
    if (isReply(person)) return person;
    const account = ctx.account!;
    // Selects the privacy list below. For someone else's record account.team must be set, since
    // reading visibility from a missing team would throw.
    const own = referansNo === account.referenceNumber;
    return ok({
      personelResource: {
        personelValueResource: withAnnualBalance(ctx.state, person),
        alanGoruntulemeYetkiValueList: account.displayList,
        // A team member's record is seen through the team's privacy list.
        kvkkYetkiValueList: own ? account.kvkkList : account.team!.visibility,
      },
    });
  },
};

/**
 * A person without stored trainings gets an empty list, not an error.
 */
const trainingHistory = personListRoute(`${API}/personel/getEgitim`, 'personelEgitimValueResourceList', (ctx, person) =>
  (ctx.state.trainingHistory.get(person.referansNo) ?? []).map((seed) => trainingRecord(seed, ctx.lang)),
);

export const personnelRoutes: Route[] = [profile, personnelValue, trainingHistory];
